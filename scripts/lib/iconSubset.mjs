// The icon fonts of @expo/vector-icons hold thousands of glyphs; the app draws
// a handful. Before the browser build this cuts each icon set the app imports
// down to the glyphs whose names appear in the app's source, font and glyph
// map alike; metro.config.js then hands the build these in place of the full
// ones. A glyph name has to stand in the source as a whole string literal
// ("chevron-forward"); one put together at run time is not seen.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { filesUnder } from './files.mjs';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

const sourceFiles = (dir) => filesUnder(dir, (name) => /\.(m?[jt]sx?)$/.test(name) && !/\.test\.[jt]sx?$/.test(name));

/** The icon sets a source imports: `@expo/vector-icons/Ionicons` or `{ Ionicons } from '@expo/vector-icons'`. */
export function importedSets(source) {
  const sets = new Set();
  for (const m of source.matchAll(/['"]@expo\/vector-icons\/(\w+)['"]/g)) sets.add(m[1]);
  for (const m of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]@expo\/vector-icons['"]/g)) {
    for (const name of m[1].split(',')) {
      const imported = name.trim().split(/\s+as\s+/)[0];
      if (imported) sets.add(imported);
    }
  }
  return sets;
}

/** Every whole string literal of a source that could be a glyph name. */
export function literalNames(source) {
  const names = new Set();
  for (const m of source.matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/gi)) names.add(m[2]);
  return names;
}

function vendorFile(kind, set, ext) {
  try {
    return require.resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/${kind}/${set}.${ext}`);
  } catch {
    return undefined;
  }
}

/**
 * Writes `<set>.ttf` and `<set>.json` (the glyph map) for each icon set that
 * the sources under `srcDir` import, and `manifest.json` naming them, into
 * `outDir`. Sets without a plain font and glyph map (the multi-style ones) stay whole.
 */
export async function subsetIcons(srcDir, outDir) {
  const sets = new Set();
  const names = new Set();
  for (const file of sourceFiles(srcDir)) {
    const source = readFileSync(file, 'utf8');
    for (const s of importedSets(source)) sets.add(s);
    for (const n of literalNames(source)) names.add(n);
  }
  mkdirSync(outDir, { recursive: true });
  const report = {};
  for (const set of [...sets].sort()) {
    const fontFile = vendorFile('Fonts', set, 'ttf');
    const mapFile = vendorFile('glyphmaps', set, 'json');
    if (!fontFile || !mapFile) continue;
    const glyphMap = JSON.parse(readFileSync(mapFile, 'utf8'));
    const used = Object.fromEntries(
      Object.entries(glyphMap).filter(([name, code]) => names.has(name) && typeof code === 'number'),
    );
    const font = readFileSync(fontFile);
    const text = String.fromCodePoint(...Object.values(used));
    const subset = await subsetFont(font, text, { targetFormat: 'truetype' });
    writeFileSync(path.join(outDir, `${set}.ttf`), subset);
    writeFileSync(path.join(outDir, `${set}.json`), JSON.stringify(used));
    report[set] = { glyphs: Object.keys(used).sort(), bytes: subset.length, fullBytes: font.length };
  }
  writeFileSync(path.join(outDir, 'manifest.json'), JSON.stringify({ sets: Object.keys(report) }));
  return report;
}
