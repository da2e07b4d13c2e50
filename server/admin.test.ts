/*
 * Checks who may reach the test controls under `/__admin/`: a caller on this machine, on a server
 * started for tests, whose request names no origin. Other callers must get the same answer as for
 * a file that does not exist. Each test of the controls starts its own server, because the
 * conditions are start options.
 */
import { afterEach, describe, expect, it } from '@jest/globals';

import { isLoopback } from './app';
import { startDemo, type Demo, type StartOptions } from './testing';

const actions: [string, string][] = [
  ['GET', 'log'],
  ['GET', 'sms'],
  ['POST', 'reset'],
  ['POST', 'switch'],
  ['POST', 'settings'],
  ['GET', 'nothing'],
  ['OPTIONS', 'log'],
];

const corsHeaders = (headers: Headers) => [...headers.keys()].filter((name) => name.startsWith('access-control-'));

let demo: Demo;
afterEach(() => demo.close());

async function refusedEverywhere(options: StartOptions, headers?: Record<string, string>) {
  demo = await startDemo(options);
  const unknown = await demo.call('GET', '/no-such-file.txt');
  for (const [method, action] of actions) {
    // One body serves all POST actions: a switch or a settings call that got through would take
    // effect, and the last two checks would notice it.
    const body = method === 'POST' ? { path: 'page/portal', mode: 'refuse', goods_category_style: 2 } : undefined;
    const reply = await demo.call(method, `/__admin/${action}`, { body, headers });
    // Method and action are part of the comparison so that a failure names the request that
    // differed.
    expect([method, action, reply.status, reply.text]).toEqual([method, action, unknown.status, unknown.text]);
    expect(corsHeaders(reply.headers)).toEqual([]);
  }
  for (const urlPath of ['/__admin', '/__admin/', '/__admin/../__admin/log']) {
    expect((await demo.raw(urlPath)).status).toBe(404);
  }
  // nothing was switched, set or shown
  expect((await demo.get('page/portal')).json.code).toBe(0);
  expect((await demo.get('shop/info')).json.result.info.goods_category_style).toBe(0);
}

describe('test controls', () => {
  it('do not exist unless the server was started for tests', async () => {
    await refusedEverywhere({ admin: false });
  });

  // The forwarded header claims a local caller, but the address of the connection decides.
  it.each(['192.0.2.7', '::ffff:10.0.0.8', 'fd00::5'])(
    'answer no caller from another machine (%s)',
    async (address) => {
      await refusedEverywhere({ remoteAddress: address }, { 'X-Forwarded-For': '127.0.0.1' });
    },
  );

  it('answer no page in a browser, which names its origin', async () => {
    await refusedEverywhere({}, { Origin: 'http://127.0.0.1:8080' });
  });

  it('answer this machine when started for tests, without CORS headers', async () => {
    demo = await startDemo({ remoteAddress: '::ffff:127.0.0.1' });
    for (const reply of [await demo.adminGet('log'), await demo.adminPost('reset')]) {
      expect(reply.status).toBe(200);
      expect(corsHeaders(reply.headers)).toEqual([]);
    }
    // the shop API keeps its CORS for the app on another origin
    expect(corsHeaders((await demo.get('shop/info')).headers)).toContain('access-control-allow-origin');
  });
});

describe('isLoopback', () => {
  // Near misses of a loose pattern: `1127.0.0.1` contains a loopback address,
  // `127.0.0.1.example.com` begins with one and `fe80::1` ends in `::1`. A Node socket can report
  // its address as undefined, which counts as not local.
  it.each<[string | undefined, boolean]>([
    ['127.0.0.1', true],
    ['127.3.2.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.0.2.7', false],
    ['10.0.0.1', false],
    ['::ffff:10.0.0.1', false],
    ['1127.0.0.1', false],
    ['127.0.0.1.example.com', false],
    ['fe80::1', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});
