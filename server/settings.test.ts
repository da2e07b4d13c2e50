/*
 * Checks the server's settings at two levels: `readSettings` called directly with made-up
 * environments, and the real program started as a child process. The direct cases cover defaults,
 * overrides and refused values. The process cases wait for the address the program prints, send
 * HTTP requests to it and match its collected output. They share one `child` and one `out`, so
 * they have to run one after another.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { afterEach, describe, expect, it } from '@jest/globals';

import { readSettings, SettingError } from './settings';

/**
 * Resolving gives an absolute path in the platform's own form, so the expected `distDir` values
 * match what `path.resolve` yields in the settings.
 */
const root = path.resolve('/project');

describe('readSettings', () => {
  it('listens on this machine only, on 8080, without test controls, by default', () => {
    expect(readSettings({}, root)).toEqual({
      host: '127.0.0.1',
      port: 8080,
      distDir: path.join(root, 'dist'),
      publicOrigin: undefined,
      admin: false,
    });
  });

  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    ['every interface', { HOST: '0.0.0.0', PORT: '9000' }, { host: '0.0.0.0', port: 9000 }],
    ['a free port', { PORT: '0' }, { port: 0 }],
    ['blank settings as unset', { HOST: ' ', PORT: '' }, { host: '127.0.0.1', port: 8080 }],
    ['another build', { DIST_DIR: 'dist-e2e' }, { distDir: path.join(root, 'dist-e2e') }],
    ['a public origin', { PUBLIC_ORIGIN: 'https://shop.example.com' }, { publicOrigin: 'https://shop.example.com' }],
    [
      'a public origin with a slash',
      { PUBLIC_ORIGIN: 'http://192.168.1.20:8080/' },
      { publicOrigin: 'http://192.168.1.20:8080' },
    ],
    ['the test controls', { SHOP_TEST_ADMIN: '1' }, { admin: true }],
    ['the test controls only for "1"', { SHOP_TEST_ADMIN: 'yes' }, { admin: false }],
  ])('%s', (_name, env, expected) => {
    // Only the settings a row names are compared; the others may keep their defaults.
    expect(readSettings(env, root)).toMatchObject(expected);
  });

  // The rows fail at different checks: "-1" is not all digits, 70000 exceeds 65535, and an address
  // without a scheme makes the `URL` constructor throw, which must still surface as a
  // `SettingError`.
  it.each([
    { PORT: 'http' },
    { PORT: '70000' },
    { PORT: '-1' },
    { PUBLIC_ORIGIN: 'shop.example.com' },
    { PUBLIC_ORIGIN: 'ftp://shop.example.com' },
    { PUBLIC_ORIGIN: 'https://shop.example.com/pictures' },
    { PUBLIC_ORIGIN: 'javascript:alert(1)' },
  ])('refuses %j', (env) => {
    expect(() => readSettings(env, root)).toThrow(SettingError);
  });
});

describe('npm run server', () => {
  let child: ChildProcess | undefined;
  afterEach(() => {
    child?.kill();
    child = undefined;
  });

  // Kept outside `startMain` because the tests go on reading output after the address has been
  // found.
  let out = '';

  /** Starts server/main.ts on a free port and answers the address it prints. */
  function startMain(env: Record<string, string>): Promise<string> {
    // A copy, so the deletions below leave the test runner's own environment alone.
    const clean = { ...process.env };
    // Values from the developer's shell would otherwise hide the defaults under test. PORT needs
    // no deletion, as it is set to 0 below.
    for (const name of ['HOST', 'PUBLIC_ORIGIN', 'SHOP_TEST_ADMIN', 'DIST_DIR']) delete clean[name];
    const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
    child = spawn(tsx, [path.join(__dirname, 'main.ts')], { env: { ...clean, PORT: '0', ...env } });
    out = '';
    return new Promise((resolve, reject) => {
      child!.stdout!.on('data', (chunk: Buffer) => {
        // A chunk may end in the middle of a line, so the pattern is tried on all the text so far.
        out += chunk.toString();
        const address = /Demo shop: (http:\/\/\S+)\//.exec(out)?.[1];
        if (address) resolve(address);
      });
      // An early exit fails the test at once with the output. After the promise has resolved, this
      // rejection has no effect, so the kill in `afterEach` does no harm.
      child!.on('exit', (code) => reject(new Error(`main.ts ended with ${code}: ${out}`)));
    });
  }

  it('listens on loopback with no test controls, and prints each request', async () => {
    const base = await startMain({});
    expect(base).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect((await fetch(`${base}/__admin/log`)).status).toBe(404);
    const portal = await (await fetch(`${base}/server/page/portal`)).json();
    expect(portal.code).toBe(0);
    // picture addresses on the address it listens on
    expect(JSON.stringify(portal)).toContain(`"${base}/pictures/`);
    // The child's output travels through a pipe and may arrive after the HTTP reply, so this polls
    // for up to about two seconds (100 × 20 ms).
    for (let i = 0; i < 100 && !out.includes('page/portal'); i++) await new Promise((r) => setTimeout(r, 20));
    // The two lines must be adjacent and in request order; the admin line has no reply code, just
    // the 404.
    expect(out).toMatch(/ GET \/__admin\/log 404 \d+ms\n.* GET \/server\/page\/portal 200 code 0 \d+ms\n/);
  }, 30_000);

  it('prints the verification codes it would send, for whoever runs it', async () => {
    const base = await startMain({});
    const reply = await fetch(`${base}/server/Verifycode/add`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ channel_type: 'sms', behavior: 'register', receiver: '13900000009' }),
    });
    expect((await reply.json()).code).toBe(0);
    for (let i = 0; i < 100 && !out.includes('SMS to'); i++) await new Promise((r) => setTimeout(r, 20));
    expect(out).toMatch(/SMS to 13900000009 \(register\): code \d{6}\n/);
  }, 30_000);

  it('opens the test controls to this machine with SHOP_TEST_ADMIN=1', async () => {
    const base = await startMain({ SHOP_TEST_ADMIN: '1' });
    expect((await fetch(`${base}/__admin/log`)).status).toBe(200);
  }, 30_000);
});
