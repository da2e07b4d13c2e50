/*
 * Checks both config steps of webImports.cjs against the packages installed in node_modules, not
 * just against made-up input. The resolver tests call the wrapped resolveRequest directly with a
 * mock behind it, so an answer shows whether the shim or the upstream resolver gave it. One test
 * reads the stack's own source, because the shim is enough only while that file uses nothing but
 * InteractionManager. The last runs the real minifier with the changed settings and looks at the
 * text it writes.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import minify from 'metro-minify-terser';
import { getDefaultConfig } from 'expo/metro-config';
import { narrowWebImports, utf8Text } from './webImports.cjs';

const stackFile = path.resolve(
  __dirname,
  '../../node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
);
const shim = require.resolve('./web/stackInteractionManager.js');

type Resolve = (context: { originModulePath: string }, moduleName: string, platform: string | null) => unknown;

/**
 * Builds a new config and mock at each call, so the call counts checked below start from zero. The
 * wrapper is read back from the returned config, since narrowWebImports puts it in place of the
 * mock.
 */
function resolver(): { resolve: Resolve; upstream: jest.Mock } {
  const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: 'upstream' }));
  const config = narrowWebImports({ resolver: { resolveRequest: upstream } }) as {
    resolver: { resolveRequest: Resolve };
  };
  return { resolve: config.resolver.resolveRequest, upstream };
}

describe('narrowWebImports', () => {
  it.each(['react-native', 'react-native-web', 'react-native-web/dist/index'])(
    "hands the stack's InteractionManager lookup the shim for %s in the browser",
    (name) => {
      const { resolve, upstream } = resolver();
      expect(resolve({ originModulePath: stackFile }, name, 'web')).toEqual({ type: 'sourceFile', filePath: shim });
      expect(upstream).not.toHaveBeenCalled();
    },
  );

  // Each row breaks just one of the three conditions for the shim (platform, importing file,
  // module name) and keeps the other two, so dropping any one check fails its row.
  it.each([
    ['a phone', stackFile, 'react-native', 'android'],
    ['another importer', path.join(path.dirname(stackFile), 'Stack', 'Card.js'), 'react-native', 'web'],
    ['another module', stackFile, 'react', 'web'],
  ])('leaves %s to the upstream resolver', (_what, origin, name, platform) => {
    const { resolve, upstream } = resolver();
    expect(resolve({ originModulePath: origin }, name, platform)).toEqual({ type: 'sourceFile', filePath: 'upstream' });
    expect(upstream).toHaveBeenCalledTimes(1);
  });

  it('the stack reads nothing of react-native there but InteractionManager, which the shim gives', () => {
    const source = readFileSync(stackFile, 'utf8');
    // Takes the local name given to the namespace, whatever it is, to search for its members next.
    // If the package stops importing it this way, ns is undefined and the test fails here.
    const ns = /import \* as (\w+) from 'react-native'/.exec(source)?.[1];
    expect(ns).toBeDefined();
    const read = new Set([...source.matchAll(new RegExp(`\\b${ns}\\.(\\w+)`, 'g'))].map((m) => m[1]));
    expect([...read]).toEqual(['InteractionManager']);
    expect(readFileSync(shim, 'utf8')).toMatch(
      /export \{ default as InteractionManager \} from 'react-native-web\/dist\/exports\/InteractionManager'/,
    );
  });
});

describe('utf8Text', () => {
  it("has Metro's minifier write Chinese as itself, keeping the rest of its settings", async () => {
    type Minified = { transformer: { minifierConfig: { output: object } } };
    const base = getDefaultConfig(path.resolve(__dirname, '../..')) as unknown as Minified;
    // Taken before utf8Text runs, because that puts a new minifierConfig on this same base object.
    const before = structuredClone(base.transformer.minifierConfig);
    const config = (utf8Text(base) as Minified).transformer.minifierConfig;
    expect(config).toEqual({ ...before, output: { ...before.output, ascii_only: false } });
    const code = "export const skip = (n) => `${n}s跳过`; export const r = /\\u8df3/;";
    const out = await minify({ code, map: undefined, filename: 'a.js', reserved: [], config } as never);
    expect(out.code).toContain('s跳过');
    // an escape written in the source stays one
    expect(out.code).toContain('\\u8df3');
  });
});
