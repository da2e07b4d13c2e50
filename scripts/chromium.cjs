// Finds the Chromium that the browser tests and the benchmark drive: the one
// CHROMIUM_PATH names, else `chromium` (or `chromium-browser`) on PATH. No
// browser is ever downloaded. Run directly, it also looks for a CJK font
// (without one the Chinese screens draw as boxes and the journeys that measure
// text go wrong), and stops with the install line when either is missing:
//
//   node scripts/chromium.cjs
//
// CommonJS, so that both the Playwright config and the ES-module scripts load it.

const { execFileSync } = require('node:child_process');
const { accessSync, constants } = require('node:fs');

const INSTALL_LINE = 'sudo apt-get install -y chromium fonts-wqy-zenhei';

const MISSING_CHROMIUM = [
  'The browser tests need Chromium, and a CJK font for the Chinese screens. On Debian or Ubuntu:',
  '',
  `  ${INSTALL_LINE}`,
  '',
  'or set CHROMIUM_PATH to a Chromium binary.',
].join('\n');

function runnable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium binary, or undefined when there is none. */
function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return runnable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found && runnable(found)) return found;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

const MISSING_CJK_FONT = [
  'The browser tests need a CJK font for the Chinese screens. On Debian or Ubuntu:',
  '',
  `  ${INSTALL_LINE}`,
].join('\n');

/**
 * Whether fontconfig knows a font for Chinese: true or false, or undefined when
 * there is no `fc-list` to ask.
 */
function hasCjkFont() {
  try {
    return execFileSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' }).trim() !== '';
  } catch (e) {
    return e && e.code === 'ENOENT' ? undefined : false;
  }
}

/** Without a CJK font, prints how to install one and ends the process. */
function requireCjkFont() {
  if (hasCjkFont() !== false) return;
  console.error(MISSING_CJK_FONT);
  process.exit(1);
}

/** The Chromium binary; without one, prints how to install it and ends the process. */
function requireChromium(env = process.env) {
  const found = findChromium(env);
  if (found) return found;
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

module.exports = {
  INSTALL_LINE,
  MISSING_CHROMIUM,
  MISSING_CJK_FONT,
  findChromium,
  requireChromium,
  hasCjkFont,
  requireCjkFont,
};

if (require.main === module) {
  requireChromium();
  requireCjkFont();
}
