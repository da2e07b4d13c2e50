import { readFileSync } from 'node:fs';
import path from 'node:path';

// The browser's tab pictures are copies of the phone's: the same files, byte for byte.
const read = (file: string) => readFileSync(path.join(__dirname, file), 'utf8');
const web = read('tabIcons.ts');
const native = read('tabIcons.native.ts');

const pairs = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => [m[1], m[2], m[3]]);

describe('tab pictures', () => {
  const files = pairs(native, /(\w+): \{ icon: require\('([^']+)'\), activeIcon: require\('([^']+)'\) \}/g);
  const inline = pairs(web, /(\w+): \{\s*icon: \{ uri: '([^']+)' \},\s*activeIcon: \{ uri: '([^']+)' \},/g);

  it('name the same five tabs in the same order', () => {
    expect(inline.map(([tab]) => tab)).toEqual(['Home', 'Category', 'Cart', 'Agent', 'User']);
    expect(files.map(([tab]) => tab)).toEqual(inline.map(([tab]) => tab));
  });

  it.each(files.map(([tab, icon, active], i) => [tab, icon, active, inline[i]]))(
    '%s: the inline pictures are those of %s and %s (run scripts/inline-tab-icons.mjs after a change)',
    (_tab, icon, active, row) => {
      const bytes = (rel: string) => readFileSync(path.join(__dirname, rel as string)).toString('base64');
      expect(row?.[1]).toBe(`data:image/png;base64,${bytes(icon as string)}`);
      expect(row?.[2]).toBe(`data:image/png;base64,${bytes(active as string)}`);
    },
  );
});
