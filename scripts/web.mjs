// `npm run web`: Expo's development server for the browser with the demo shop
// beside it. The page asks its own origin for /server/... (and the shop's
// pictures), so the development server hands those requests on to the demo
// shop (metro.config.js, SHOP_DEMO_ORIGIN). The demo shop listens on this
// machine at a free port; arguments go to `expo start` (`npm run web -- --port 8111`).
//
// Ctrl-C stops both: the terminal sends it to the whole process group. When one
// of the two ends, the other is stopped too.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

const children = new Set();
let exitCode = 0;
// set once Ctrl-C (or a stop) has come: the children's ends are then expected
let stopping = false;

function stopAll(signal = 'SIGTERM') {
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill(signal);
}

function track(child, name) {
  children.add(child);
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (!stopping && (code || signal)) exitCode = code || 1;
    if (children.size > 0) {
      if (!stopping) console.error(`${name} stopped (exit code ${code ?? signal}); stopping the rest`);
      stopping = true;
      stopAll();
    } else {
      process.exit(exitCode);
    }
  });
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopping = true;
    stopAll(signal);
  });
}

const demo = spawn(process.execPath, [require.resolve('tsx/cli'), 'server/main.ts'], {
  cwd: ROOT,
  env: { ...process.env, HOST: '127.0.0.1', PORT: '0' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
track(demo, 'the demo shop');

// The demo shop names its address on its first line; every line it prints
// (requests, the SMS codes it would send) is passed on.
let expoStarted = false;
readline.createInterface({ input: demo.stdout }).on('line', (line) => {
  console.log(`[shop] ${line}`);
  const origin = /^Demo shop: (http:\/\/[^/]+)\/$/.exec(line)?.[1];
  if (origin && !expoStarted) {
    expoStarted = true;
    startExpo(origin);
  }
});

function startExpo(origin) {
  const expo = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', ...process.argv.slice(2)], {
    cwd: ROOT,
    env: { ...process.env, SHOP_DEMO_ORIGIN: origin },
    stdio: 'inherit',
  });
  track(expo, 'the development server');
}
