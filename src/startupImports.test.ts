import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// What the browser's start-up script holds: every module of the app that index.ts
// reaches by static imports (a dynamic import() starts the later script). Each
// module here that only later screens need is bytes on the line before the boot
// picture's skip button.

const ROOT = path.resolve(__dirname, '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolve(from: string, spec: string): string | undefined {
  const base = path.resolve(path.dirname(from), spec);
  for (const candidate of [base, path.join(base, 'index')]) {
    for (const ext of EXTENSIONS) if (existsSync(candidate + ext)) return candidate + ext;
  }
  return undefined;
}

/** The app's own files reached from `entry`, as paths from the project root. */
function startupModules(entry: string): Set<string> {
  const seen = new Set<string>();
  const todo = [path.join(ROOT, entry)];
  while (todo.length > 0) {
    const file = todo.pop()!;
    const name = path.relative(ROOT, file);
    if (seen.has(name)) continue;
    seen.add(name);
    // type-only imports leave nothing in the script
    const source = readFileSync(file, 'utf8').replace(/^import type [^;]+;$/gms, '');
    const specs = [
      ...source.matchAll(/^(?:import|export)\s(?:[^'";]*?\sfrom\s)?'(\.[^']+)'/gm),
      ...source.matchAll(/\brequire\('(\.[^']+)'\)/g),
    ].map((m) => m[1] ?? '');
    for (const spec of specs) {
      const found = resolve(file, spec);
      if (found) todo.push(found);
    }
  }
  return seen;
}

const modules = startupModules('index.ts');

describe('the start-up script', () => {
  it('holds the boot picture, Home and the tab bar', () => {
    expect([...modules]).toEqual(
      expect.arrayContaining([
        'src/screens/ad/Ad.tsx',
        'src/screens/home/Home.tsx',
        'src/navigation/MainTabs.tsx',
        'src/store/actions/storedLogin.ts',
      ]),
    );
  });

  it.each([
    ['sign-in and the profile actions', 'src/store/actions/user.ts'],
    ["WeChat's sign-in, payment and sharing", 'src/store/actions/wechatTasks.ts'],
    ['the address book actions', 'src/store/actions/address.ts'],
    ['the index of all actions', 'src/store/actions/index.ts'],
    ['the index of all endpoints', 'src/endpoints/index.ts'],
    ['the grab-bag utilities', 'src/utils/index.ts'],
    ['the system browser and phone', 'src/notices/LinkingFunc.ts'],
  ])('leaves out %s', (_what, file) => {
    expect(existsSync(path.join(ROOT, file))).toBe(true);
    expect(modules.has(file)).toBe(false);
  });

  it('holds no screen a first visit does not draw', () => {
    const screens = [...modules].filter((m) => m.startsWith('src/screens/'));
    const allowed = /^src\/screens\/(ad|home)\/|^src\/screens\/account\/UserInfoHeader\.tsx$/;
    expect(screens.filter((m) => !allowed.test(m))).toEqual([]);
  });
});
