// Production browser build, offline and without telemetry:
//   1. the icon fonts cut down to the glyphs the app draws (metro.config.js
//      takes them from ICON_SUBSET_DIR),
//   2. `expo export` into dist/ (or --output-dir DIR),
//   3. every script marked for eager compilation (lib/compileHints.mjs),
//   4. index.html given the launch picture and the early start-up requests
//      (lib/startupPage.cjs),
//   5. a brotli and a gzip copy beside every text file, for the demo server.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { subsetIcons } from './lib/iconSubset.mjs';
import { hintScripts } from './lib/compileHints.mjs';
import { precompressDir } from './lib/precompress.mjs';
import startupPage from './lib/startupPage.cjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const at = args.indexOf('--output-dir');
const outDir = at >= 0 && args[at + 1] ? args[at + 1] : 'dist';

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

const iconDir = path.join(ROOT, '.expo', 'icon-subset');
const icons = await subsetIcons(path.join(ROOT, 'src'), iconDir);
for (const [set, r] of Object.entries(icons)) {
  console.log(`${set}: ${r.glyphs.length} glyphs, ${kb(r.bytes)} of ${kb(r.fullBytes)} (${r.glyphs.join(', ')})`);
}

const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production', ICON_SUBSET_DIR: iconDir };
const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  cwd: ROOT,
  stdio: 'inherit',
  env,
});
if (r.status !== 0) process.exit(r.status ?? 1);

const hinted = hintScripts(path.resolve(ROOT, outDir));
console.log(`compiled eagerly: ${hinted.join(', ') || 'no script'}`);

const launch = startupPage.writeStartupPage(path.resolve(ROOT, outDir), process.env.EXPO_PUBLIC_API_HOST);
console.log(`index.html: launch picture ${launch} from the first paint, the start-up requests asked at once, the portal first`);

const { before, after } = precompressDir(path.resolve(ROOT, outDir));
console.log(`precompressed: ${kb(before)} of text files, ${kb(after)} as brotli`);
