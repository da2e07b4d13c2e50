// What the browser build's index.html does before the app's script has
// arrived: on a slow line that script takes over a second, and the page would
// be blank and idle all that time.
//   - The launch picture covers the page from the first paint (under the app's
//     root, so the boot screen, which draws the same picture, takes over
//     without a seam); the app removes it once its boot screen is drawn.
//   - The boot screen's text is set unseen beside it, in the font the screen
//     sets it in: the browser finds the fonts for its Chinese characters while
//     it waits for the script, not in the boot screen's first layout.
//   - A guest's start-up requests leave at once, so their answers are in hand
//     when the app starts; the request library takes them for the app's own.
//     The portal goes first and alone, the version check once its answer has
//     come. The area tree, which only the address forms read, waits for the
//     app as before. A stored login waits for the app, which sends its token.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

// the names the app reads the page's cover and early requests by, and the
// start-up GETs as the app sends them, the portal first
const {
  coverId: COVER_ID,
  bootTextId: BOOT_TEXT_ID,
  earlyRequests: EARLY_GLOBAL,
  earlyPaths: EARLY_PATHS,
} = require('../../src/config/builtPage.json');
// the skip button's texts, in the kit's "System" font as react-native-web writes it
const BOOT_TEXT = '2s1s跳过';
const BOOT_FONT = '14px -apple-system,BlinkMacSystemFont,&quot;Segoe UI&quot;,Roboto,Helvetica,Arial,sans-serif';
// the headers the request library sends with a guest's GET
const GUEST_HEADERS = { Source: 'app', 'Content-Type': 'application/x-www-form-urlencoded' };

/** The API origin as the app works it out: the build's setting, else the page's own origin. */
function hostSetting(setting) {
  return String(setting ?? '')
    .trim()
    .replace(/\/+$/, '');
}

function earlyScript(apiHost) {
  const host = JSON.stringify(hostSetting(apiHost));
  const headers = JSON.stringify(GUEST_HEADERS);
  const [first, ...others] = EARLY_PATHS;
  return (
    `(function(){try{if(localStorage.getItem("user_token")!==null)return}catch(e){return}` +
    `if(typeof fetch!=="function"||typeof AbortController!=="function")return;` +
    `var o=${host}||location.origin,h=${headers},s=window.${EARLY_GLOBAL}=[];` +
    `function ask(p){var u=o+p,c=new AbortController(),r=fetch(u,{method:"GET",headers:h,signal:c.signal});` +
    `r.catch(function(){});s.push({url:u,headers:h,controller:c,reply:r});return r}` +
    // once the app has taken the record it asks for itself
    `function rest(){if(window.${EARLY_GLOBAL}===s)${JSON.stringify(others)}.forEach(ask)}` +
    `ask(${JSON.stringify(first)}).then(rest,rest)})();`
  );
}

function coverTag(src) {
  const style = 'position:fixed;top:0;left:0;width:100%;height:100%;object-fit:cover;z-index:0';
  return `<img id="${COVER_ID}" src="${src}" alt="" aria-hidden="true" fetchpriority="high" decoding="async" style="${style}">`;
}

function bootTextTag() {
  const style = `position:fixed;top:0;left:0;opacity:0;pointer-events:none;font:${BOOT_FONT}`;
  return `<div id="${BOOT_TEXT_ID}" aria-hidden="true" style="${style}">${BOOT_TEXT}</div>`;
}

/** index.html with the cover, the boot text and the early requests; `launchSrc` is the launch picture's address. */
function injectStartup(html, { apiHost, launchSrc }) {
  if (html.includes(`id="${COVER_ID}"`)) return html;
  if (!/<\/head>/.test(html) || !/<div id="root">/.test(html)) throw new Error('index.html has no head or root');
  return html
    .replace('</head>', `<script>${earlyScript(apiHost)}</script>\n<style>#root{position:relative;z-index:1}</style>\n</head>`)
    .replace('<div id="root">', `${coverTag(launchSrc)}\n    ${bootTextTag()}\n    <div id="root">`);
}

/** The launch picture's address in an exported build: the one its boot screen asks for. */
function findLaunchPicture(distDir) {
  const dir = path.join(distDir, 'assets', 'src', 'images');
  const file = readdirSync(dir).find((name) => /^launch\.[0-9a-f]+\.svg$/.test(name));
  if (!file) throw new Error(`no launch picture in ${dir}`);
  return `/assets/src/images/${file}`;
}

/** Rewrites the exported index.html; returns the launch picture's address. */
function writeStartupPage(distDir, apiHost) {
  const file = path.join(distDir, 'index.html');
  const launchSrc = findLaunchPicture(distDir);
  writeFileSync(file, injectStartup(readFileSync(file, 'utf8'), { apiHost, launchSrc }));
  return launchSrc;
}

module.exports = { COVER_ID, BOOT_TEXT_ID, EARLY_GLOBAL, EARLY_PATHS, GUEST_HEADERS, injectStartup, writeStartupPage, earlyScript };
