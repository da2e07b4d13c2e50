// Start-up benchmark of the browser build against a blank baseline app with
// the same navigation libraries (bench/baseline). Both are production builds
// served by the demo shop server on loopback and loaded cold, in turn, in
// headless Chromium at 375×812 with the CPU slowed down 4×. It measures; it
// asserts nothing.
//
//   npm run bench                 builds both, 10 loads each
//   npm run bench -- --no-build   reuses dist-bench/ and bench/baseline/dist/
//   npm run bench -- --runs 5
import { spawn, spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { requireChromium } from '../scripts/chromium.cjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 10;
const BUILD = !args.includes('--no-build');
const PORT = Number(process.env.BENCH_PORT ?? 8097);
const THROTTLE = 4;
const PORTAL_NAME = '栎禾商城';

const targets = [
  { name: 'app', dist: path.join(ROOT, 'dist-bench'), port: PORT, homeText: PORTAL_NAME },
  { name: 'baseline', dist: path.join(ROOT, 'bench', 'baseline', 'dist'), port: PORT + 1, homeText: 'Home' },
];

function build(cwd, outDir) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' };
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { cwd, env, stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`build failed in ${cwd}`);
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
  child.kill();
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

// Runs in the page before any of its code: notes the first frame that shows the
// skip button, and the first frame of the Home tab with its header text.
function pageProbe() {
  const marks = {};
  window.__bench = marks;
  const frame = (key) => requestAnimationFrame(() => (marks[key] = marks[key] ?? performance.now()));
  const check = () => {
    if (marks.adSeen === undefined && document.querySelector('[data-testid="ad.skip"]')) {
      marks.adSeen = true;
      frame('ad');
    }
    if (marks.tapped !== undefined && marks.homeSeen === undefined && document.querySelector('[data-testid="tab.Home"]')) {
      const headings = [...document.querySelectorAll('[role="heading"]')];
      if (headings.some((h) => h.textContent === window.__benchHomeText && h.offsetParent !== null)) {
        marks.homeSeen = true;
        frame('home');
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

async function load(browser, target, base) {
  if (target.name === 'app') await fetch(`${base}/__admin/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const scripts = [];
  page.on('response', async (res) => {
    if (res.request().resourceType() !== 'script') return;
    try {
      scripts.push(await res.body());
    } catch {
      // a body that went away with the page
    }
  });
  await page.addInitScript(`window.__benchHomeText = ${JSON.stringify(target.homeText)};`);
  await page.addInitScript(pageProbe);
  await page.goto(base + '/', { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench?.ad !== undefined, null, { timeout: 60_000 });
  await page.evaluate(() => {
    window.__bench.tapped = performance.now();
    document.querySelector('[data-testid="ad.skip"]').click();
  });
  await page.waitForFunction(() => window.__bench?.home !== undefined, null, { timeout: 60_000 });
  const marks = await page.evaluate(() => window.__bench);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  const raw = scripts.reduce((n, b) => n + b.length, 0);
  const gzip = scripts.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0);
  return { adFrameMs: marks.ad, homeAfterTapMs: marks.home - marks.tapped, jsRawBytes: raw, jsGzipBytes: gzip, heapBytes: heap.usedSize };
}

function stats(values) {
  const v = [...values].sort((a, b) => a - b);
  const at = (q) => {
    const i = (v.length - 1) * q;
    const lo = Math.floor(i);
    return v[lo] + (v[Math.ceil(i)] - v[lo]) * (i - lo);
  };
  return { median: at(0.5), p25: at(0.25), p75: at(0.75), min: v[0], max: v[v.length - 1] };
}

const METRICS = [
  ['adFrameMs', 'first frame of the Ad screen', 'ms'],
  ['homeAfterTapMs', 'Home tab drawn after the skip tap', 'ms'],
  ['jsRawBytes', 'JavaScript transferred (raw)', 'KB'],
  ['jsGzipBytes', 'JavaScript transferred (gzip)', 'KB'],
  ['heapBytes', 'JS heap after start-up', 'MB'],
];

function show(value, unit) {
  if (unit === 'KB') return `${(value / 1024).toFixed(1)} KB`;
  if (unit === 'MB') return `${(value / 1024 / 1024).toFixed(2)} MB`;
  return `${value.toFixed(0)} ms`;
}

async function main() {
  if (BUILD) {
    build(ROOT, 'dist-bench');
    build(path.join(ROOT, 'bench', 'baseline'), 'dist');
  }
  const servers = [];
  const browser = await chromium.launch({ executablePath: requireChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const samples = { app: [], baseline: [] };
  try {
    for (const t of targets) servers.push({ target: t, ...(await startServer(t)) });
    for (let i = 0; i < RUNS; i++) {
      for (const s of servers) {
        const sample = await load(browser, s.target, s.base);
        samples[s.target.name].push(sample);
        process.stdout.write(`run ${i + 1}/${RUNS} ${s.target.name}: ad ${sample.adFrameMs.toFixed(0)} ms, home ${sample.homeAfterTapMs.toFixed(0)} ms\n`);
      }
    }
  } finally {
    await browser.close();
    for (const s of servers) stopServer(s);
  }

  const result = {
    date: new Date().toISOString(),
    runs: RUNS,
    cpuThrottling: THROTTLE,
    viewport: '375x812',
    metrics: {},
  };
  const rows = [];
  for (const [key, label, unit] of METRICS) {
    const app = stats(samples.app.map((s) => s[key]));
    const baseline = stats(samples.baseline.map((s) => s[key]));
    const ratio = baseline.median ? app.median / baseline.median : null;
    result.metrics[key] = { label, app, baseline, ratio };
    rows.push([
      label,
      `${show(app.median, unit)} (${show(app.min, unit)}–${show(app.max, unit)})`,
      `${show(baseline.median, unit)} (${show(baseline.min, unit)}–${show(baseline.max, unit)})`,
      ratio === null ? '-' : `${ratio.toFixed(2)}×`,
    ]);
  }
  result.samples = samples;

  const head = ['metric', 'app: median (min–max)', 'baseline: median (min–max)', 'app / baseline'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (r) => r.map((c, i) => c.padEnd(widths[i])).join('  ');
  console.log(`\n${RUNS} cold loads each, CPU ${THROTTLE}× slower, 375×812\n`);
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows) console.log(line(r));

  const dir = path.join(ROOT, 'bench', 'results');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `bench-${result.date.replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, JSON.stringify(result, null, 2));
  console.log(`\nwritten: ${path.relative(ROOT, file)}`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
