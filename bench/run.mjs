// Start-up and scrolling benchmark of the browser build against a blank
// baseline app with the same navigation libraries (bench/baseline). The app is
// built as `npm run build:web` builds it (icon fonts cut down, every script
// marked for eager compilation, precompressed copies); the baseline gets the
// same build steps after its production export (the compile hint and the
// precompressed copies of the demo server's delivery) and the app's resolver
// step for the browser (scripts/lib/webImports.cjs, in its metro.config.js),
// so that a ratio compares like with like. Both are served by the demo shop server on
// loopback, loaded cold (a fresh browser context each time) in headless
// Chromium at 390×844 with the CPU slowed down 4×, app and baseline in turn. Each figure is the median of its cold runs with
// the range; the ratio is app / baseline. It measures; it asserts nothing.
//
//   npm run bench                    builds both, then every road
//   npm run bench -- --no-build      reuses dist-bench/ and bench/baseline/dist/
//   npm run bench -- --runs 5 --no-tap-runs 3 --slow-runs 2 --scroll-runs 3 --visit-runs 3
//
// Roads:
//   tap      cold load, the skip button tapped as soon as it shows
//   no tap   cold load, the boot picture left to count down by itself
//   slow     the tap road over an emulated slow network (1.6 Mbit/s, 150 ms)
//   scroll   the goods list opened cold and scrolled to its end
//   visit    the first visit to the Cart, a goods page and the 我的 tab once
//            Home is interactive, on the fast and the slow network: cold (as
//            the shopper meets it) against warm (the later screens' code
//            loaded by an earlier visit to another of them)
//
// Time zero of the tapped roads is the skip tap's pointerdown (a real mouse
// press through the browser's input). A picture counts as shown in the frame
// after its `decode()` has resolved while it is complete and inside the Home
// screen's visible box, never from the header's frame. The first screen's
// pictures are those inside the screen by the time Home is interactive.
import { spawn, spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { requireChromium } from '../scripts/chromium.cjs';
import { precompressDir } from '../scripts/lib/precompress.mjs';
import { hintScripts } from '../scripts/lib/compileHints.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const num = (flag, fallback) => {
  const i = args.indexOf(flag);
  const v = i >= 0 ? Number(args[i + 1]) : NaN;
  return Number.isInteger(v) && v >= 0 ? v : fallback;
};
const RUNS = num('--runs', 7);
const NO_TAP_RUNS = num('--no-tap-runs', 5);
const SLOW_RUNS = num('--slow-runs', 3);
const SCROLL_RUNS = num('--scroll-runs', 5);
const VISIT_RUNS = num('--visit-runs', 5);
const BUILD = !args.includes('--no-build');
const PORT = Number(process.env.BENCH_PORT ?? 8097);
const THROTTLE = 4;
const VIEWPORT = { width: 390, height: 844 };
// about 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) | 0,
  uploadThroughput: (750e3 / 8) | 0,
};
// Interactive: no long task for this long after the first Home frame.
const QUIET_MS = 2000;
// Goods list scroll speed: a brisk flick held all the way down.
const SCROLL_PX_PER_MS = 2;
const LOAD_TIMEOUT = 90_000;

const targets = [
  {
    name: 'app',
    dist: path.join(ROOT, 'dist-bench'),
    port: PORT,
    homeText: '栎禾商城',
    // a designed block: content inside the Home screen, not its header
    blockRoot: '[data-testid="home.screen"]',
    resettable: true,
  },
  {
    name: 'baseline',
    dist: path.join(ROOT, 'bench', 'baseline', 'dist'),
    port: PORT + 1,
    homeText: 'Home',
    // the blank app has no blocks: its Home frame stands in
    blockRoot: null,
    resettable: false,
  },
];

function build() {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' };
  let r = spawnSync('node', ['scripts/build-web.mjs', '--output-dir', 'dist-bench'], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error('the app build failed');
  const baseline = path.join(ROOT, 'bench', 'baseline');
  r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: baseline,
    env,
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error('the baseline build failed');
  // the app's build steps after the export, in the same order: compile hint, then the precompressed copies
  hintScripts(path.join(baseline, 'dist'));
  precompressDir(path.join(baseline, 'dist'));
}

async function startServer(target) {
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(target.port), DIST_DIR: target.dist, SHOP_TEST_ADMIN: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const base = `http://127.0.0.1:${target.port}`;
  for (let i = 0; i < 150; i++) {
    try {
      const r = await fetch(`${base}/__admin/log`);
      if (r.ok) return { child, base };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  stopServer({ child });
  throw new Error(`the demo server on ${target.port} did not start`);
}

function stopServer(server) {
  try {
    // the whole group: npx, tsx and node
    process.kill(-server.child.pid, 'SIGTERM');
  } catch {
    server.child.kill('SIGTERM');
  }
}

// Runs in the page before any of its code. Notes (performance.now() times):
// the first frame that shows the skip button, the first frame of the Home tab
// with its header text, the first frame with a designed block's content on
// screen, every long task, and the first contentful paint.
function pageProbe(opts) {
  const marks = { longTasks: [], pictures: [] };
  window.__bench = marks;
  // time zero: the press itself, as the browser stamped its input
  window.addEventListener(
    'pointerdown',
    (e) => {
      if (marks.tapped === undefined && e.target.closest?.('[data-testid="ad.skip"]')) marks.tapped = e.timeStamp;
      if (marks.visit && marks.visit.start === undefined) marks.visit.start = e.timeStamp;
    },
    true,
  );
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) marks.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task timing in this browser
  }
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.top < window.innerHeight &&
      r.right > 0 &&
      r.left < window.innerWidth
    );
  };
  const hasContent = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.textContent.trim() && n.parentElement && onScreen(n.parentElement)) return true;
    }
    for (const img of root.querySelectorAll('img')) {
      if (img.complete && img.naturalWidth > 0 && onScreen(img.parentElement ?? img)) return true;
    }
    return false;
  };
  // inside the visible box of `box` (the Home screen clips what lies under the tab bar)
  const within = (el, box) => {
    const r = el.getBoundingClientRect();
    const b = box.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > b.top && r.top < b.bottom && r.right > b.left && r.left < b.right;
  };
  const shown = (el) => {
    for (let e = el; e; e = e.parentElement) {
      const css = getComputedStyle(e);
      if (css.visibility === 'hidden' || css.display === 'none' || Number(css.opacity) === 0) return false;
    }
    return true;
  };
  // each Home picture once: the frame after it is decoded, complete and on screen
  const seen = new WeakSet();
  // when each picture first stood inside the screen, loaded or not
  const cameIn = new Map();
  // `now` is the check's own time: a picture that stands in Home's first frame
  // came in with that frame, not a moment after it
  const watchPictures = (root, now) => {
    for (const img of root.querySelectorAll('img')) {
      if (!cameIn.has(img) && within(img, root) && shown(img)) cameIn.set(img, now);
      if (seen.has(img) || !img.complete || img.naturalWidth === 0 || !within(img, root) || !shown(img)) continue;
      seen.add(img);
      img.decode().then(
        () =>
          requestAnimationFrame(() => {
            // painted in this frame, unless it left the screen meanwhile
            if (!within(img, root)) return void seen.delete(img);
            const goods = img.closest('[data-testid^="block.goods."]');
            marks.pictures.push({ img, at: performance.now(), goods: Boolean(goods) });
          }),
        () => seen.delete(img),
      );
    }
  };
  // the screen a visit opened, with content on screen
  const visitDrawn = () => {
    const v = marks.visit;
    if (!v || v.start === undefined || v.drawn !== undefined) return;
    const el = [...document.querySelectorAll(v.selector)].find((e) => e.offsetParent !== null);
    if (el && hasContent(el)) requestAnimationFrame(() => (v.drawn ??= performance.now()));
  };
  // The first screen's pictures: those inside the screen by the time Home is
  // interactive. A carousel page that its own timer turns in seconds later is
  // not part of the first screen; one that turned in before then is.
  window.__benchPictures = (until) => {
    const root = [...document.querySelectorAll(opts.blockRoot ?? '[data-testid="home.screen"]')].find(
      (el) => el.offsetParent !== null,
    );
    if (!root) return { first: undefined, all: undefined, missing: 0 };
    const firstGoods = root.querySelector('[data-testid^="block.goods."] img');
    const at = (img) => marks.pictures.find((p) => p.img === img)?.at;
    const visible = [...root.querySelectorAll('img')].filter((img) => cameIn.get(img) <= until);
    const times = visible.map(at);
    const missing = times.filter((t) => t === undefined).length;
    return {
      first: firstGoods ? at(firstGoods) : undefined,
      all: missing === 0 && times.length > 0 ? Math.max(...times) : undefined,
      missing,
      count: visible.length,
    };
  };
  const check = () => {
    // the frame that shows what was found is the next one painted
    const now = performance.now();
    scheduled = false;
    visitDrawn();
    if (opts.blockRoot) {
      const root = document.querySelector(opts.blockRoot);
      if (root) watchPictures(root, now);
    }
    if (marks.ad === undefined && document.querySelector('[data-testid="ad.skip"]')) marks.ad = now;
    if (marks.home === undefined && document.querySelector('[data-testid="tab.Home"]')) {
      const headings = [...document.querySelectorAll('[role="heading"]')];
      if (headings.some((h) => h.textContent === opts.homeText && h.offsetParent !== null)) marks.home = now;
    }
    if (marks.block === undefined && marks.home !== undefined) {
      if (!opts.blockRoot) marks.block = marks.home;
      else {
        const root = [...document.querySelectorAll(opts.blockRoot)].find((el) => el.offsetParent !== null);
        if (root && hasContent(root)) marks.block = now;
      }
    }
    if (marks.block === undefined) schedule();
  };
  let scheduled = false;
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(check);
  };
  new MutationObserver(schedule).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
  // pictures that finish loading change no node
  document.addEventListener('load', schedule, true);
  // the Home frame is followed by this long a time without a long task
  window.__benchQuietSince = () => {
    const end = marks.longTasks.reduce((t, e) => Math.max(t, e.start + e.duration), 0);
    const from = Math.max(marks.block ?? Infinity, end);
    return performance.now() - from;
  };
}

// Wire bytes per resource type from the browser's network log: what was
// actually sent (encoded, headers included).
function wireLog(cdp) {
  const types = new Map();
  const bytes = {};
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e) => {
    const type = types.get(e.requestId) ?? 'Other';
    bytes[type] = (bytes[type] ?? 0) + e.encodedDataLength;
  });
  return bytes;
}

async function openContext(browser, { slow = false } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Network.enable');
  if (slow) await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  return { context, page, cdp };
}

async function reset(target, base) {
  if (target.resettable) await fetch(`${base}/__admin/reset`, { method: 'POST' });
}

/** One cold start-up: tapped (as soon as the skip button shows) or left to count down. */
async function startUp(browser, target, base, { tap, slow = false }) {
  await reset(target, base);
  const { context, page, cdp } = await openContext(browser, { slow });
  const wire = wireLog(cdp);
  const scripts = [];
  page.on('response', async (res) => {
    // the start-up scripts: the later screens' script, fetched ahead while idle, is not part of the weight
    if (res.request().resourceType() !== 'script' || /laterScreens/.test(res.url())) return;
    try {
      scripts.push(await res.body());
    } catch {
      // a body that went away with the page
    }
  });
  await page.addInitScript(pageProbe, { homeText: target.homeText, blockRoot: target.blockRoot });
  await page.goto(base + '/', { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench?.ad !== undefined, null, { timeout: LOAD_TIMEOUT });
  if (tap) await press(page, '[data-testid="ad.skip"]');
  await page.waitForFunction(
    (quiet) => window.__bench?.block !== undefined && window.__benchQuietSince() >= quiet,
    QUIET_MS,
    {
      timeout: LOAD_TIMEOUT,
      polling: 100,
    },
  );
  const marks = await page.evaluate(() => {
    const b = window.__bench;
    const lastLongEnd = b.longTasks.reduce((t, e) => Math.max(t, e.start + e.duration), 0);
    return {
      ...b,
      pictures: window.__benchPictures(Math.max(b.block, lastLongEnd)),
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();

  const zero = tap ? marks.tapped : 0;
  const lastLongEnd = marks.longTasks.reduce((t, e) => Math.max(t, e.start + e.duration), 0);
  const interactive = Math.max(marks.block, lastLongEnd);
  const startupTasks = marks.longTasks.filter((e) => e.start < interactive);
  const sample = {
    fcpMs: marks.fcp,
    firstPictureMs: marks.pictures.first === undefined ? undefined : marks.pictures.first - zero,
    allPicturesMs: marks.pictures.all === undefined ? undefined : marks.pictures.all - zero,
    picturesOnScreen: marks.pictures.count,
    picturesMissing: marks.pictures.missing,
    adFrameMs: marks.ad,
    homeMs: marks.home - zero,
    blockMs: marks.block - zero,
    interactiveMs: interactive - zero,
    longTaskCount: startupTasks.length,
    // the share of long tasks past 50 ms: the time a tap may wait
    blockingMs: startupTasks.reduce((t, e) => t + Math.max(0, e.duration - 50), 0),
    longestTaskMs: startupTasks.reduce((t, e) => Math.max(t, e.duration), 0),
    wireBytes: Object.values(wire).reduce((a, b) => a + b, 0),
    wireJsBytes: wire.Script ?? 0,
    wireFontBytes: wire.Font ?? 0,
    wireImageBytes: (wire.Image ?? 0) + (wire.Media ?? 0),
    jsRawBytes: scripts.reduce((n, b) => n + b.length, 0),
    jsGzipBytes: scripts.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0),
    heapBytes: heap.usedSize,
  };
  return sample;
}

/** A real press of the mouse on the element's middle: pointerdown, mouseup, click, as a finger's tap. */
async function press(page, selector) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to press at ${selector}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function settle(page, quietMs) {
  await page.waitForFunction(
    (quiet) => {
      const end = window.__bench.longTasks.reduce((t, e) => Math.max(t, e.start + e.duration), 0);
      return performance.now() - end > quiet;
    },
    quietMs,
    { timeout: LOAD_TIMEOUT, polling: 100 },
  );
}

// what a visit opens, and what shows that it is drawn (a guest's Cart is its login prompt)
const VISITS = {
  cart: { label: 'the Cart', tap: '[data-testid="tab.Cart"]', drawn: '[data-testid="cart.loginPrompt"]' },
  goods: {
    label: 'a goods page',
    tap: '[data-testid="home.screen"] [data-testid^="block.goods."]',
    drawn: '[data-testid="goodsDetail.title"]',
  },
  user: { label: 'the 我的 tab', tap: '[data-testid="tab.User"]', drawn: '[data-testid="user.screen"]' },
};

/**
 * One first visit, timed from its tap's pointerdown to the frame that shows
 * the screen with content: once Home is interactive (cold), or after another
 * later screen (the category tab) has brought the code in (warm).
 */
async function visit(browser, target, base, { screen, warm, slow }) {
  await reset(target, base);
  const { context, page } = await openContext(browser, { slow });
  await page.addInitScript(pageProbe, { homeText: target.homeText, blockRoot: target.blockRoot });
  await page.goto(base + '/', { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench?.ad !== undefined, null, { timeout: LOAD_TIMEOUT });
  await press(page, '[data-testid="ad.skip"]');
  await page.waitForFunction(
    (quiet) => window.__bench?.block !== undefined && window.__benchQuietSince() >= quiet,
    QUIET_MS,
    { timeout: LOAD_TIMEOUT, polling: 100 },
  );
  if (warm) {
    await press(page, '[data-testid="tab.Category"]');
    await page.waitForFunction(
      () =>
        performance.getEntriesByType('resource').some((e) => /laterScreens.*\.js/.test(e.name) && e.responseEnd > 0),
      null,
      { timeout: LOAD_TIMEOUT, polling: 100 },
    );
    await settle(page, 1000);
    await press(page, '[data-testid="tab.Home"]');
    await settle(page, 1000);
  }
  const v = VISITS[screen];
  await page.evaluate((selector) => (window.__bench.visit = { selector }), v.drawn);
  await press(page, v.tap);
  await page.waitForFunction(() => window.__bench.visit.drawn !== undefined, null, {
    timeout: LOAD_TIMEOUT,
    polling: 50,
  });
  const { start, drawn } = await page.evaluate(() => window.__bench.visit);
  await context.close();
  return drawn - start;
}

/** The id of the goods list's last record, as the server lists them. */
async function lastGoodsId(target, base) {
  if (!target.resettable) return '66';
  const ask = async (page) => {
    const r = await fetch(`${base}/server/goods/list`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ page, rows: 20 }),
    });
    return (await r.json()).result;
  };
  const first = await ask(1);
  const last = await ask(Math.max(1, Math.ceil(first.total_number / 20)));
  return String(last.list[last.list.length - 1].id);
}

/** The goods list opened cold and scrolled to its end at a steady speed; frames counted by the browser. */
async function scroll(browser, target, base, lastId) {
  await reset(target, base);
  const { context, page } = await openContext(browser);
  await page.addInitScript(pageProbe, { homeText: target.homeText, blockRoot: null });
  await page.goto(base + '/GoodsList', { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench?.ad !== undefined, null, { timeout: LOAD_TIMEOUT });
  await page.evaluate(() => document.querySelector('[data-testid="ad.skip"]').click());
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="goodsCard."]').length >= 20, null, {
    timeout: LOAD_TIMEOUT,
  });
  // the list settled: a second without a long task
  await page.waitForFunction(
    () => {
      const end = window.__bench.longTasks.reduce((t, e) => Math.max(t, e.start + e.duration), 0);
      return performance.now() - end > 1000;
    },
    null,
    { timeout: LOAD_TIMEOUT, polling: 100 },
  );
  const result = await page.evaluate(
    ({ lastId, speed, limit }) =>
      new Promise((resolve, reject) => {
        const list = document.querySelector('[data-testid="goodsList.list"]');
        const scrollable = (el) =>
          el && el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY);
        let el = list;
        if (!scrollable(el)) el = [...(list?.querySelectorAll('*') ?? [])].find(scrollable) ?? list?.parentElement;
        if (!el) return reject(new Error('no goods list'));
        const tasksBefore = window.__bench.longTasks.length;
        const times = [];
        const start = performance.now();
        let last = start;
        const step = (now) => {
          times.push(now);
          el.scrollTop += Math.min(now - last, 100) * speed;
          last = now;
          const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
          const lastCard = document.querySelector(`[data-testid="goodsCard.${lastId}"]`);
          if ((atEnd && lastCard) || now - start > limit) {
            const gaps = times.slice(1).map((t, i) => t - times[i]);
            const duration = now - times[0];
            const expected = duration / (1000 / 60);
            const tasks = window.__bench.longTasks.slice(tasksBefore);
            resolve({
              reachedEnd: Boolean(atEnd && lastCard),
              durationMs: duration,
              droppedShare: expected > 0 ? Math.max(0, 1 - gaps.length / expected) : 0,
              longestFrameMs: gaps.reduce((a, b) => Math.max(a, b), 0),
              longestTaskMs: tasks.reduce((a, e) => Math.max(a, e.duration), 0),
              longTaskCount: tasks.length,
            });
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { lastId, speed: SCROLL_PX_PER_MS, limit: 60_000 },
  );
  await context.close();
  if (!result.reachedEnd) throw new Error(`${target.name}: the goods list did not reach its end`);
  return result;
}

function stats(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return null;
  const at = (q) => {
    const i = (v.length - 1) * q;
    const lo = Math.floor(i);
    return v[lo] + (v[Math.ceil(i)] - v[lo]) * (i - lo);
  };
  return { median: at(0.5), p25: at(0.25), p75: at(0.75), min: v[0], max: v[v.length - 1], n: v.length };
}

// [road, key, label, unit, target: [limit, kind] where kind 'ratio' or 'absolute']
const METRICS = [
  ['tap', 'wireBytes', 'bytes on the wire, cold visit', 'KB', [500 * 1024, 'absolute']],
  ['tap', 'wireJsBytes', '  of which JavaScript', 'KB'],
  ['tap', 'wireFontBytes', '  of which fonts', 'KB'],
  ['tap', 'wireImageBytes', '  of which pictures and media', 'KB'],
  ['tap', 'jsGzipBytes', 'JS gzip (-9, the weight budget)', 'KB', [1.45, 'ratio']],
  ['tap', 'jsRawBytes', 'JS raw', 'KB'],
  ['tap', 'fcpMs', 'first contentful paint', 'ms'],
  ['tap', 'adFrameMs', 'first frame of the Ad screen', 'ms'],
  ['tap', 'homeMs', 'Home drawn after the skip tap', 'ms', [1.5, 'ratio']],
  ['tap', 'blockMs', 'first designed block after the tap', 'ms'],
  ['tap', 'firstPictureMs', 'first goods picture shown after the tap', 'ms', [250, 'absolute']],
  ['tap', 'allPicturesMs', 'every first-screen picture after the tap', 'ms', [300, 'absolute']],
  ['tap', 'picturesOnScreen', '  pictures on the first screen', 'n'],
  ['tap', 'interactiveMs', 'interactive after the skip tap', 'ms', [2, 'ratio']],
  ['tap', 'longTaskCount', 'long tasks during start-up', 'n'],
  ['tap', 'blockingMs', 'blocking time during start-up', 'ms'],
  ['tap', 'longestTaskMs', 'longest task during start-up', 'ms'],
  ['tap', 'heapBytes', 'JS heap after start-up', 'MB'],
  ['noTap', 'homeMs', 'no tap: Home drawn from navigation', 'ms'],
  ['noTap', 'blockMs', 'no tap: first block from navigation', 'ms'],
  ['noTap', 'interactiveMs', 'no tap: interactive from navigation', 'ms'],
  ['slow', 'adFrameMs', 'slow net: Ad screen from navigation', 'ms', [1.15, 'ratio']],
  ['slow', 'blockMs', 'slow net: first block after the tap', 'ms'],
  ['slow', 'firstPictureMs', 'slow net: first goods picture after the tap', 'ms', [350, 'absolute']],
  ['slow', 'allPicturesMs', 'slow net: every first-screen picture', 'ms', [450, 'absolute']],
  ['slow', 'interactiveMs', 'slow net: interactive after the tap', 'ms'],
  ['slow', 'wireBytes', 'slow net: bytes on the wire', 'KB'],
  ['scroll', 'droppedShare', 'goods list to its end: dropped frames', '%', [0.05, 'absolute']],
  ['scroll', 'longestFrameMs', 'goods list: longest frame', 'ms'],
  ['scroll', 'longestTaskMs', 'goods list: longest task', 'ms'],
  ['scroll', 'durationMs', 'goods list: time to its end', 'ms'],
];

function show(value, unit) {
  if (value === undefined || value === null) return '-';
  if (unit === 'KB') return `${(value / 1024).toFixed(1)} KB`;
  if (unit === 'MB') return `${(value / 1024 / 1024).toFixed(2)} MB`;
  if (unit === '%') return `${(value * 100).toFixed(1)}%`;
  if (unit === 'n') return value.toFixed(value % 1 ? 1 : 0);
  return `${value.toFixed(0)} ms`;
}

function showTarget(target, unit) {
  if (!target) return '';
  const [limit, kind] = target;
  return kind === 'ratio' ? `≤ ${limit}×` : `≤ ${show(limit, unit)}`;
}

async function main() {
  const began = Date.now();
  if (BUILD) build();
  const servers = [];
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const samples = {
    app: { tap: [], noTap: [], slow: [], scroll: [], visit: [] },
    baseline: { tap: [], noTap: [], slow: [], scroll: [], visit: [] },
  };
  const note = (road, i, n, name, text) => process.stdout.write(`${road} ${i + 1}/${n} ${name}: ${text}\n`);
  try {
    for (const t of targets) servers.push({ target: t, ...(await startServer(t)) });
    // every road interleaves app and baseline run by run
    for (let i = 0; i < RUNS; i++) {
      for (const s of servers) {
        const x = await startUp(browser, s.target, s.base, { tap: true });
        samples[s.target.name].tap.push(x);
        note(
          'tap',
          i,
          RUNS,
          s.target.name,
          `home ${x.homeMs.toFixed(0)} ms, interactive ${x.interactiveMs.toFixed(0)} ms, ${(x.wireBytes / 1024).toFixed(0)} KB`,
        );
      }
    }
    for (let i = 0; i < NO_TAP_RUNS; i++) {
      for (const s of servers) {
        const x = await startUp(browser, s.target, s.base, { tap: false });
        samples[s.target.name].noTap.push(x);
        note(
          'no tap',
          i,
          NO_TAP_RUNS,
          s.target.name,
          `home ${x.homeMs.toFixed(0)} ms, interactive ${x.interactiveMs.toFixed(0)} ms`,
        );
      }
    }
    for (let i = 0; i < SLOW_RUNS; i++) {
      for (const s of servers) {
        const x = await startUp(browser, s.target, s.base, { tap: true, slow: true });
        samples[s.target.name].slow.push(x);
        note('slow', i, SLOW_RUNS, s.target.name, `ad ${x.adFrameMs.toFixed(0)} ms, block ${x.blockMs.toFixed(0)} ms`);
      }
    }
    const lastIds = {};
    for (const s of servers) lastIds[s.target.name] = await lastGoodsId(s.target, s.base);
    for (let i = 0; i < SCROLL_RUNS; i++) {
      for (const s of servers) {
        const x = await scroll(browser, s.target, s.base, lastIds[s.target.name]);
        samples[s.target.name].scroll.push(x);
        note(
          'scroll',
          i,
          SCROLL_RUNS,
          s.target.name,
          `dropped ${(x.droppedShare * 100).toFixed(1)}%, longest frame ${x.longestFrameMs.toFixed(0)} ms`,
        );
      }
    }
    // the app's own screens: the baseline has none to visit
    const app = servers.find((s) => s.target.name === 'app');
    for (let i = 0; i < VISIT_RUNS; i++) {
      for (const slow of [false, true]) {
        for (const screen of Object.keys(VISITS)) {
          for (const warm of [false, true]) {
            const ms = await visit(browser, app.target, app.base, { screen, warm, slow });
            samples.app.visit.push({ screen, slow, warm, ms });
            note(
              'visit',
              i,
              VISIT_RUNS,
              'app',
              `${slow ? 'slow ' : ''}${screen} ${warm ? 'warm' : 'cold'} ${ms.toFixed(0)} ms`,
            );
          }
        }
      }
    }
  } finally {
    await browser.close();
    for (const s of servers) stopServer(s);
  }

  const result = {
    date: new Date().toISOString(),
    runs: { tap: RUNS, noTap: NO_TAP_RUNS, slow: SLOW_RUNS, scroll: SCROLL_RUNS, visit: VISIT_RUNS },
    cpuThrottling: THROTTLE,
    viewport: `${VIEWPORT.width}x${VIEWPORT.height}`,
    slowNetwork: SLOW_NETWORK,
    metrics: {},
    targets: {},
  };
  const rows = [];
  for (const [road, key, label, unit, target] of METRICS) {
    const app = stats(samples.app[road].map((s) => s[key]));
    const baseline = stats(samples.baseline[road].map((s) => s[key]));
    if (!app && !baseline) continue;
    const ratio = app && baseline && baseline.median ? app.median / baseline.median : null;
    result.metrics[`${road}.${key}`] = { label: label.trim(), unit, app, baseline, ratio };
    let verdict = '';
    if (target && app) {
      const [limit, kind] = target;
      const value = kind === 'ratio' ? ratio : app.median;
      const holds = value !== null && value <= limit;
      result.targets[`${road}.${key}`] = { limit, kind, value, holds };
      verdict = `${showTarget(target, unit)} ${holds ? 'holds' : 'MISSED'}`;
    }
    const cell = (s) => (s ? `${show(s.median, unit)} (${show(s.min, unit)}–${show(s.max, unit)})` : '-');
    rows.push([label, cell(app), cell(baseline), ratio === null ? '-' : `${ratio.toFixed(2)}×`, verdict]);
  }
  // first visits: cold against warm, each a median; the target is on the difference
  const VISIT_LIMIT = 30;
  for (const slow of [false, true]) {
    for (const [screen, v] of Object.entries(VISITS)) {
      const of = (warm) =>
        stats(
          samples.app.visit.filter((x) => x.screen === screen && x.slow === slow && x.warm === warm).map((x) => x.ms),
        );
      const cold = of(false);
      const warm = of(true);
      if (!cold || !warm) continue;
      const extra = cold.median - warm.median;
      const key = `visit.${slow ? 'slow.' : ''}${screen}`;
      const holds = extra <= VISIT_LIMIT;
      result.metrics[key] = { label: `first visit to ${v.label}`, unit: 'ms', cold, warm, extraMs: extra };
      result.targets[key] = { limit: VISIT_LIMIT, kind: 'extra', value: extra, holds };
      const cell = (x) => `${show(x.median, 'ms')} (${show(x.min, 'ms')}–${show(x.max, 'ms')})`;
      rows.push([
        `${slow ? 'slow net: ' : ''}first visit to ${v.label}: cold / warm`,
        `${cell(cold)} / ${cell(warm)}`,
        '-',
        `${extra >= 0 ? '+' : ''}${extra.toFixed(0)} ms`,
        `≤ +${VISIT_LIMIT} ms ${holds ? 'holds' : 'MISSED'}`,
      ]);
    }
  }
  result.samples = samples;

  const head = ['figure', 'app: median (min–max)', 'baseline: median (min–max)', 'app / baseline', 'target'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (r) =>
    r
      .map((c, i) => c.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(
    `\ncold runs: ${RUNS} tap, ${NO_TAP_RUNS} no tap, ${SLOW_RUNS} slow network, ${SCROLL_RUNS} scroll, ${VISIT_RUNS} of each visit; CPU ${THROTTLE}× slower, ` +
      `${VIEWPORT.width}×${VIEWPORT.height}; app and baseline interleaved\n`,
  );
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows) console.log(line(r));

  const dir = path.join(ROOT, 'bench', 'results');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `bench-${result.date.replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, JSON.stringify(result, null, 2));
  console.log(`\nwritten: ${path.relative(ROOT, file)} (${((Date.now() - began) / 1000).toFixed(0)} s)`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
