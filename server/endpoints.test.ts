/*
 * Calls the shop's login, session, counter, page, area and upload endpoints on a demo server and
 * checks the JSON replies against known demo accounts. The suites share the one `demo` object,
 * whose `get` and `post` act as the app and whose `adminPost` changes settings or resets the data.
 * Sessions are proved either with the fixed `tok-` tokens or with a token that `login` has just
 * obtained. The upload tests also fetch the address they were given, so storing and serving are
 * checked together.
 */
import { describe, expect, it } from '@jest/globals';

import { NOT_A_PICTURE } from './routes/upload';
import { sharedDemo } from './testing';

const demo = sharedDemo();

/**
 * The spread comes last, so a row can replace the password login type, as the 'sms' row does.
 * Without such a field the request is a plain password login.
 */
const login = (fields: Record<string, unknown>) => demo.post('user/login', { login_type: 'password', ...fields });

describe('user/login', () => {
  it.each([
    ['account name', { username: 'putong', password: '123456' }, 'putong'],
    ['phone number', { username: '13800000003', password: '123456' }, 'zuanshi'],
    ['agent account', { username: 'huangjin', password: '123456' }, 'huangjin'],
  ])('logs in by %s and the token then proves the login', async (_name, fields, username) => {
    const reply = await login(fields);
    expect(reply.json).toMatchObject({ code: 0, msg: '登录成功' });
    const { token, expAt } = reply.json.result;
    expect(typeof token).toBe('string');
    // expAt is in seconds, while Date.now() counts milliseconds, hence the division.
    expect(expAt).toBeGreaterThan(Date.now() / 1000);
    // The token travels in a query string, where a raw "+" or "&" would change its meaning, so it
    // is encoded first.
    const self = await demo.get('user/self', `userToken=${encodeURIComponent(token)}`);
    expect(self.json.result.info.username).toBe(username);
  });

  // A wrong password and an unknown account share code 10013 and the same text, so the reply does
  // not tell which names exist. Null and blank names count as missing (10008), not as unknown
  // accounts.
  it.each([
    ['wrong password', { username: 'putong', password: '654321' }, 10013, '账号或密码错误'],
    ['unknown account', { username: 'nobody', password: '123456' }, 10013, '账号或密码错误'],
    ['no user name', { password: '123456' }, 10008, '用户名必填'],
    ['user name null', { username: null, password: '123456' }, 10008, '用户名必填'],
    ['user name of blanks', { username: '   ', password: '123456' }, 10008, '用户名必填'],
    ['no password', { username: 'putong' }, 10009, '密码必填'],
    ['empty password', { username: 'putong', password: '' }, 10009, '密码必填'],
    ['another login type', { username: 'putong', password: '123456', login_type: 'sms' }, 10006, '登陆方式错误'],
  ])('refuses a %s', async (_name, fields, code, msg) => {
    expect((await login(fields)).json).toEqual({ code, msg });
  });

  // Posts directly, because the login helper would fill in the missing field.
  it('refuses a login without login_type', async () => {
    const reply = await demo.post('user/login', { username: 'putong', password: '123456' });
    expect(reply.json.code).toBe(10006);
  });
});

describe('user/self and user/logout', () => {
  // userLevelDiscount is a fraction of the price: 0.9 here is the level that goods/info lists as
  // discount 9. customDiscount stays null for the two accounts that have set none.
  it.each([
    ['tok-putong', 'putong', '普通用户', 1, null],
    ['tok-huangjin', 'huangjin', '黄金代理', 0.9, null],
    ['tok-zuanshi', 'zuanshi', '钻石代理', 0.8, 0.95],
  ])('%s is %s (%s)', async (token, username, userLevel, userLevelDiscount, customDiscount) => {
    const info = (await demo.get('user/self', `userToken=${token}`)).json.result.info;
    expect(info).toMatchObject({ username, userLevel, userLevelDiscount, customDiscount });
    expect(typeof info.balance).toBe('number');
    expect(info.profile).toEqual({
      nickname: expect.any(String),
      avatar: expect.any(String),
      sex: expect.any(Number),
      birthday: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    // toMatchObject above lets extra fields pass, so a leaked password has to be ruled out
    // separately.
    expect(info).not.toHaveProperty('password');
  });

  // The account holds two tokens here, the fresh one and tok-putong. Logging out by account
  // instead of by token would end both sessions and fail the last check.
  it('logout revokes only the token it was given', async () => {
    const fresh = (await login({ username: 'putong', password: '123456' })).json.result.token;
    expect((await demo.get('user/logout', `userToken=${fresh}`)).json.code).toBe(0);
    // A revoked token is recognised by errcode, not code: the client logs the user out on -999.
    expect((await demo.get('user/self', `userToken=${fresh}`)).json.errcode).toBe(-999);
    expect((await demo.get('user/self', 'userToken=tok-putong')).json.code).toBe(0);
  });
});

describe('order/stateNum and cart/totalNum', () => {
  // state_unevaluate is 3 for tok-putong, although goodsevaluate/list gives that member six
  // unevaluated goods lines, so this number does not count lines. States without orders must be
  // present as 0, since the whole reply is compared.
  it.each([
    [
      'tok-putong',
      {
        state_new: 2,
        state_pay: 2,
        state_send: 2,
        state_success: 5,
        state_close: 1,
        state_unevaluate: 3,
        state_refund: 3,
      },
      3,
    ],
    [
      'tok-zuanshi',
      {
        state_new: 1,
        state_pay: 0,
        state_send: 0,
        state_success: 0,
        state_close: 0,
        state_unevaluate: 0,
        state_refund: 0,
      },
      5,
    ],
  ])('%s has its own counts', async (token, counts, pieces) => {
    expect((await demo.get('order/stateNum', `userToken=${token}`)).json).toEqual({
      code: 0,
      msg: '成功',
      result: counts,
    });
    expect((await demo.get('cart/totalNum', `userToken=${token}`)).json.result).toEqual({ total_num: pieces });
  });
});

describe('pages', () => {
  it('answers the portal page with its blocks', async () => {
    const info = (await demo.get('page/portal')).json.result.info;
    expect(info).toMatchObject({ id: 1, name: '栎禾商城', background_color: expect.stringMatching(/^#/) });
    // Checked before the loop, which would pass without testing anything if the body were empty.
    expect(info.body.length).toBeGreaterThan(0);
    for (const block of info.body) {
      // The block may have no further keys, and expect.anything() fails on null or undefined data,
      // though an empty list would pass.
      expect(block).toEqual({ type: expect.any(String), options: expect.any(Object), data: expect.anything() });
    }
  });

  // A well-formed but unknown id is "not found" (40002), while an id that is no number or is
  // absent is a parameter error (-2).
  it.each([
    ['id=2', { code: 0 }],
    ['id=999', { code: 40002 }],
    ['id=abc', { code: -2 }],
    ['', { code: -2 }],
  ])('page/info?%s', async (query, expected) => {
    expect((await demo.get('page/info', query)).json).toMatchObject(expected);
  });

  it('answers page/info with the page of that id', async () => {
    expect((await demo.get('page/info', 'id=2')).json.result.info).toMatchObject({ id: 2, name: '新品上市' });
  });
});

describe('shop', () => {
  // This reply is built the okData way; the client would find nothing if the record moved to
  // `result`.
  it('answers the version record in data, not result', async () => {
    const reply = (await demo.get('shop/app/version', 'platform=android&version=1.0.3')).json;
    expect(reply).not.toHaveProperty('result');
    expect(reply).toMatchObject({
      code: 0,
      data: { update_state: 'noneed', updataURL: expect.stringMatching(/^https:\/\//) },
    });
  });

  it.each(['', 'platform=android', 'version=1.0.3'])('refuses a version check with only "%s"', async (query) => {
    expect((await demo.get('shop/app/version', query)).json.code).toBe(-2);
  });

  it('answers the shop information with the switchable category style', async () => {
    // Pins the starting value 0, so that the 2 read back below can only come from the settings
    // call.
    expect((await demo.get('shop/info')).json.result.info).toMatchObject({ name: '栎禾商城', goods_category_style: 0 });
    expect((await demo.adminPost('settings', { goods_category_style: 2 })).json.goods_category_style).toBe(2);
    expect((await demo.get('shop/info')).json.result.info).toMatchObject({ name: '栎禾商城', goods_category_style: 2 });
  });
});

describe('area/list', () => {
  type Node = { id: number; name: string; _child: Node[] };
  // Looks at one level only; deeper areas are reached by chaining calls through _child.
  const find = (nodes: Node[], id: number) => nodes.find((n) => n.id === id);

  // level counts from 0, so level=2 means province, city and district. The second row shows that
  // leaving level out gives the same depth.
  it.each(['level=2&tree=1', 'tree=1'])('answers three levels of real areas for %s', async (query) => {
    const list: Node[] = (await demo.get('area/list', query)).json.result.list;
    const paths: [number, number, number, string][] = [
      [110000, 110100, 110108, '海淀区'],
      [110000, 110100, 110101, '东城区'],
      [310000, 310100, 310115, '浦东新区'],
      [440000, 440100, 440106, '天河区'],
      [440000, 440300, 440305, '南山区'],
    ];
    // Each path is walked down by id, such as 110000, then 110100, then 110108 for 海淀区. A missing
    // province or city makes the next step throw, which fails the test too.
    for (const [p, c, d, name] of paths) {
      expect(find(find(find(list, p)!._child, c)!._child, d)).toEqual({ id: d, name, _child: [] });
    }
    expect(find(list, 440000)!._child.length).toBeGreaterThanOrEqual(3);
    // Walks the whole tree. Depths 0 and 1 must have children, while depth 2 may be empty, and the
    // recursion ends at the empty _child lists. The sorted keys begin with _child because an
    // underscore sorts before lowercase letters.
    const visit = (nodes: Node[], depth: number) => {
      for (const n of nodes) {
        expect(Object.keys(n).sort()).toEqual(['_child', 'id', 'name']);
        if (depth < 2) expect(n._child.length).toBeGreaterThan(0);
        visit(n._child, depth + 1);
      }
    };
    visit(list, 0);
  });

  it('answers provinces only for level 0', async () => {
    const list: Node[] = (await demo.get('area/list', 'level=0&tree=1')).json.result.list;
    // arrayContaining ignores order and further provinces, so the list may grow without breaking
    // this.
    expect(list.map((n) => n.name)).toEqual(expect.arrayContaining(['北京市', '上海市', '广东省']));
    expect(list.every((n) => n._child.length === 0)).toBe(true);
  });
});

describe('upload/addImage', () => {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  );
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);
  const auth = { 'Access-Token': 'tok-putong' };

  // The app uploads in two shapes: bare base64 in `image` with type 'base64', and a data URL in
  // `file` with type 'user_avatar'. Both must end in the same kind of reply.
  it.each([
    ['the picture grid', { image: png.toString('base64'), type: 'base64' }, png, 'image/png'],
    [
      'the avatar',
      { file: `data:image/jpeg;base64,${jpeg.toString('base64')}`, type: 'user_avatar' },
      jpeg,
      'image/jpeg',
    ],
  ])('stores a picture from %s and serves it back', async (_name, body, bytes, contentType) => {
    const reply = (await demo.post('upload/addImage', body, auth)).json;
    expect(reply.code).toBe(0);
    const address: string = reply.result.origin.path;
    // The same address is given twice, in result.origin.path and in data.url, so a change to one
    // must be made to the other.
    expect(reply.data).toEqual({ url: address });
    expect(address).toMatch(new RegExp(`^${demo.base}/pictures/uploads/`));

    // Fetched without the Access-Token header: uploaded pictures are readable without a login.
    const served = await fetch(address);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe(contentType);
    // nosniff makes browsers keep to the declared type instead of guessing one from the uploaded
    // bytes.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
  });

  // Builds a RIFF container whose form text is the part that differs. 'WEBPVP8 ' must be accepted
  // and 'WAVEfmt ' refused, so matching the leading 'RIFF' alone is not enough.
  const riff = (form: string) => Buffer.concat([Buffer.from('RIFF'), Buffer.from([0x24, 0, 0, 0]), Buffer.from(form)]);

  // The content decides both the served type and the file extension, so the PNG labelled JPEG
  // becomes image/png and .png. The other two rows show that `file` also takes base64 without a
  // data URL prefix.
  it.each([
    ['a PNG labelled JPEG', `data:image/jpeg;base64,${png.toString('base64')}`, 'image/png', '.png'],
    ['a WebP picture', riff('WEBPVP8 ').toString('base64'), 'image/webp', '.webp'],
    ['a GIF picture', Buffer.from('GIF89a\x01\x00\x01\x00').toString('base64'), 'image/gif', '.gif'],
  ])('types %s by its first bytes', async (_name, file, contentType, ext) => {
    const address: string = (await demo.post('upload/addImage', { file, type: 'user_avatar' }, auth)).json.data.url;
    expect(address.endsWith(ext)).toBe(true);
    expect((await fetch(address)).headers.get('content-type')).toBe(contentType);
  });

  // The label never rescues wrong content: HTML marked as PNG is refused, and so is SVG, which is
  // text that can carry scripts. The four-byte PNG row demands that the signature be matched in
  // full, not just its beginning.
  it.each([
    ['no picture', { type: 'base64' }, '参数错误：缺少图片或 type'],
    ['no type', { image: png.toString('base64') }, '参数错误：缺少图片或 type'],
    [
      'text that is no picture',
      { image: Buffer.from('hello world').toString('base64'), type: 'base64' },
      NOT_A_PICTURE,
    ],
    ['text that is no base64', { file: 'data:image/jpeg;base64,@@@', type: 'user_avatar' }, NOT_A_PICTURE],
    [
      'a sound labelled as picture',
      { file: `data:image/webp;base64,${riff('WAVEfmt ').toString('base64')}`, type: 'user_avatar' },
      NOT_A_PICTURE,
    ],
    [
      'a page labelled PNG',
      {
        file: `data:image/png;base64,${Buffer.from('<html><script>alert(1)</script>').toString('base64')}`,
        type: 'user_avatar',
      },
      NOT_A_PICTURE,
    ],
    [
      'an SVG drawing',
      { image: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>').toString('base64'), type: 'base64' },
      NOT_A_PICTURE,
    ],
    ['the first bytes of a PNG only', { image: png.subarray(0, 4).toString('base64'), type: 'base64' }, NOT_A_PICTURE],
  ])('refuses %s with code -2 and says why', async (_name, body, msg) => {
    expect((await demo.post('upload/addImage', body, auth)).json).toEqual({ code: -2, msg });
  });

  it('forgets uploads on reset', async () => {
    const address = (await demo.post('upload/addImage', { image: png.toString('base64'), type: 'base64' }, auth)).json
      .result.origin.path;
    // Reset has to drop the stored pictures as well, so an address handed out earlier stops
    // working.
    await demo.adminPost('reset');
    expect((await fetch(address)).status).toBe(404);
  });
});
