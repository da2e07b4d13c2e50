/*
 * Checks that a write repeated under one Idempotency-Key gets its first reply and takes effect
 * once. The first two groups go through HTTP and read the effect from the member's balance, since
 * a reply alone can't show whether the money moved twice. They count on huangjin starting each
 * test with 268.5, so one withdrawal of 10 leaves 258.5 and two leave 248.5. The last group drives
 * IdempotencyStore directly with a clock of its own, which lets it test expiry to the millisecond.
 */
import { describe, expect, it } from '@jest/globals';

import { IdempotencyStore, KEEP_MS, MAX_PER_USER } from './idempotency';
import { sharedDemo } from './testing';

const demo = sharedDemo();

/**
 * The token travels in the body here, so the headers are free for the key.
 */
const withdrawal = (token: string, balance = '10') => ({
  balance,
  aliPay: 'a@example.com',
  name: '黄金',
  userToken: token,
});
const keyed = (key: string) => ({ 'Idempotency-Key': key });

/**
 * Turned into text so that the comparison holds whether the balance arrives as a number or as a
 * string.
 */
async function balanceOf(token: string): Promise<string> {
  return String((await demo.get('user/self', `userToken=${token}`)).json.result.info.balance);
}

async function withdrawals(token: string): Promise<number> {
  // Reads the total and not the length of the page, so the count stays right beyond 100 rows.
  return (await demo.post('user/tixian/list', { userToken: token, page: 1, rows: 100 })).json.result.total_number;
}

describe('a write sent again with its Idempotency-Key', () => {
  it('answers the first reply and moves the balance once', async () => {
    // Counted beforehand because the member may already have withdrawals; the test looks at the
    // increase.
    const before = await withdrawals('tok-huangjin');
    const first = await demo.post('user/tixian/shenqing', withdrawal('tok-huangjin'), keyed('k-1'));
    const again = await demo.post('user/tixian/shenqing', withdrawal('tok-huangjin'), keyed('k-1'));
    expect(first.json).toMatchObject({ code: 0, msg: '提现申请已提交，请等待审核' });
    expect(again.json).toEqual(first.json);
    expect(await balanceOf('tok-huangjin')).toBe('258.5');
    expect(await withdrawals('tok-huangjin')).toBe(before + 1);
  });

  it.each([
    ['a new key', 'tok-huangjin', 'k-2', '248.5'],
    ['no key', 'tok-huangjin', undefined, '248.5'],
  ])('%s acts again', async (_case, token, second, left) => {
    await demo.post('user/tixian/shenqing', withdrawal(token), keyed('k-1'));
    // An undefined second key sends no such header at all, which must not match the request kept
    // under k-1.
    await demo.post('user/tixian/shenqing', withdrawal(token), second ? keyed(second) : {});
    expect(await balanceOf(token)).toBe(left);
  });

  it('keeps keys apart by user: another member with the same key is served on its own', async () => {
    await demo.post('user/tixian/shenqing', withdrawal('tok-huangjin'), keyed('same'));
    const other = await demo.post('user/tixian/shenqing', withdrawal('tok-zuanshi'), keyed('same'));
    expect(other.json.code).toBe(0);
    expect(await balanceOf('tok-huangjin')).toBe('258.5');
    // The balance is the real proof: a reply replayed from huangjin's request would carry code 0
    // too, but would leave zuanshi's money untouched.
    expect(await balanceOf('tok-zuanshi')).toBe('1510.8');
  });

  it('answers a repeated refusal as it was first refused', async () => {
    // 9999 is more than the 268.5 held, so this is refused for the amount while the key itself is
    // valid.
    const first = await demo.post('user/tixian/shenqing', withdrawal('tok-huangjin', '9999'), keyed('k-big'));
    expect(first.json.code).not.toBe(0);
    expect((await demo.post('user/tixian/shenqing', withdrawal('tok-huangjin', '9999'), keyed('k-big'))).json).toEqual(
      first.json,
    );
  });

  // KEY_PATTERN takes 1 to 128 characters, so 129 is the first length refused; a space is not in
  // its character set.
  it.each([
    ['a key too long', 'k'.repeat(129)],
    ['a key with spaces', 'two words'],
  ])('refuses %s without acting', async (_case, key) => {
    const reply = await demo.post('user/tixian/shenqing', withdrawal('tok-huangjin'), keyed(key));
    expect(reply.json).toMatchObject({ code: -2, msg: '参数错误：Idempotency-Key' });
    expect(await balanceOf('tok-huangjin')).toBe('268.5');
  });

  it('forgets its keys at a reset', async () => {
    await demo.post('user/tixian/shenqing', withdrawal('tok-huangjin'), keyed('k-1'));
    await demo.adminPost('reset');
    await demo.post('user/tixian/shenqing', withdrawal('tok-huangjin'), keyed('k-1'));
    // The reset puts the balance back to 268.5. If k-1 had survived it, the second request would
    // be answered from the store and the balance would stay there.
    expect(await balanceOf('tok-huangjin')).toBe('258.5');
  });

  it('shows the key in the log as sent', async () => {
    await demo.post('user/tixian/shenqing', withdrawal('tok-huangjin'), keyed('k-log'));
    // Takes the first entry, so the withdrawal must be the earliest request in the log.
    const [entry] = (await demo.adminGet('log')).json;
    expect(entry.headers['idempotency-key']).toBe('k-log');
  });

  // A browser asks by preflight before it sends a custom header to another origin, and blocks the
  // write if the answer doesn't list that header.
  it('is a header the preflight allows', async () => {
    const reply = await demo.call('OPTIONS', '/server/buy/create', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'access-token, content-type, idempotency-key',
      },
    });
    // Header names ignore case and the list is separated by commas, so it is lowered and split
    // before the search. A missing header becomes an empty text and fails the check.
    const allowed = (reply.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['idempotency-key']));
  });
});

describe('the lost switch', () => {
  it('acts, drops the reply, and a retry under the same key gets the first answer', async () => {
    await demo.adminPost('switch', { path: 'user/tixian/shenqing', mode: 'lost' });
    await expect(demo.post('user/tixian/shenqing', withdrawal('tok-huangjin'), keyed('k-lost'))).rejects.toThrow();
    // The caller got an error although the withdrawal went through; this is the state in which a
    // retry without the key would pay twice.
    expect(await balanceOf('tok-huangjin')).toBe('258.5');

    // Switched off first, or the retry would lose its reply as well.
    await demo.adminPost('switch', { path: 'user/tixian/shenqing', mode: null });
    const retry = await demo.post('user/tixian/shenqing', withdrawal('tok-huangjin'), keyed('k-lost'));
    expect(retry.json).toMatchObject({ code: 0, msg: '提现申请已提交，请等待审核' });
    expect(await balanceOf('tok-huangjin')).toBe('258.5');
  });
});

describe('IdempotencyStore', () => {
  const reply = { code: 0, msg: '成功', result: { order_id: 7 } };

  it('keeps an answer for a day, per endpoint', () => {
    let now = 1_000;
    const store = new IdempotencyStore(() => now);
    store.keep(1, 'buy/create', 'k', reply);
    expect(store.replay(1, 'buy/create', 'k')).toEqual(reply);
    expect(store.replay(1, 'charge/order/create', 'k')).toBeUndefined();
    // The answer was kept at 1,000, so its age is now one millisecond short of KEEP_MS. The next
    // step makes it exactly KEEP_MS, which replay already counts as expired.
    now += KEEP_MS - 1;
    expect(store.replay(1, 'buy/create', 'k')).toEqual(reply);
    now += 1;
    expect(store.replay(1, 'buy/create', 'k')).toBeUndefined();
  });

  it('holds a bounded number of answers per user, dropping the oldest', () => {
    const store = new IdempotencyStore(() => 0);
    // The loop runs to MAX_PER_USER inclusive, giving 501 answers for 500 places. Keeping k500
    // drops k0 and stops at k1, which is why k1 must still be there. The clock stands at 0, so
    // nothing goes by age.
    for (let i = 0; i <= MAX_PER_USER; i += 1) store.keep(1, 'buy/create', `k${i}`, reply);
    expect(store.replay(1, 'buy/create', 'k0')).toBeUndefined();
    expect(store.replay(1, 'buy/create', `k${MAX_PER_USER}`)).toEqual(reply);
    expect(store.replay(1, 'buy/create', 'k1')).toEqual(reply);
  });

  it('hands out copies: a reply changed later does not change what is kept', () => {
    const store = new IdempotencyStore(() => 0);
    const first = { code: 0, msg: '成功', result: { n: 1 } };
    store.keep(1, 'e', 'k', first);
    // keep clones the envelope on the way in, so this change reaches the caller's object and not
    // the kept one.
    first.result.n = 2;
    expect(store.replay(1, 'e', 'k')?.result).toEqual({ n: 1 });
  });
});
