/*
 * Drives the account screens from end to end: login, registration, password recovery, the profile
 * form and logout. A step is usually checked from several sides: the notice on screen, the request
 * the server logged, and the login kept in the browser's local storage. SMS codes are read back
 * from the server's own message list. Secrets appear masked in the request log, so expected bodies
 * use `LOGGED_SECRET` and `loggedToken`, while direct calls to the server use the plain token. The
 * server is reset before each test, so a changed password or profile does not reach the next one.
 */
import { test, expect, Page, APIRequestContext } from './journey';
import {
  header,
  LOGGED_SECRET,
  loggedToken,
  notice,
  openApp,
  requestsTo,
  resetServer,
  serverLog,
  seededUsers,
  seedLogin,
  switchFailure,
} from './helpers';

const { putong } = seededUsers;

const PORTAL_NAME = '栎禾商城';

/**
 * Reads both halves of the saved login. A missing key gives null, so `{ token: null, info: null }`
 * is how the tests recognise a logged-out browser.
 */
async function stored(page: Page) {
  return page.evaluate(() => ({ token: localStorage.getItem('user_token'), info: localStorage.getItem('userInfo') }));
}

interface Sms {
  behavior: string;
  receiver: string;
  code: string;
}

/**
 * Looks for messages to this receiver for this purpose and returns the code of the last one in the
 * list, so after two sends the later entry counts. Without a match the length check fails here,
 * before the index could reach undefined.
 */
async function lastCode(request: APIRequestContext, receiver: string, behavior: string): Promise<string> {
  const sent = (await (await request.get('/__admin/sms')).json()) as Sms[];
  const mine = sent.filter((m) => m.receiver === receiver && m.behavior === behavior);
  expect(mine.length).toBeGreaterThan(0);
  return mine[mine.length - 1]!.code;
}

test.beforeEach(async ({ request }) => resetServer(request));

test('login: the checks in order, a wrong password, then the login goes back one screen', async ({ page, request }) => {
  await openApp(page, '/UserLogin');
  await expect(header(page, '登录')).toBeVisible();

  await page.getByTestId('login.submit').click();
  await expect(notice(page, '请输入用户名', 'warn')).toBeVisible();
  // Both fields are empty, yet one notice appears: the checks stop at the first that fails.
  await expect(notice(page, '请输入密码', 'warn')).toHaveCount(0);

  await page.getByTestId('login.username').fill(putong.username);
  await page.getByTestId('login.submit').click();
  await expect(notice(page, '请输入密码', 'warn')).toBeVisible();
  // The form's own checks hold the request back, so the server has seen no login attempt so far.
  expect(await requestsTo(request, 'user/login')).toHaveLength(0);

  await page.getByTestId('login.password').fill('654321');
  await page.getByTestId('login.submit').click();
  await expect(notice(page, '账号或密码错误', 'warn')).toBeVisible();
  // the form keeps what was typed
  await expect(page.getByTestId('login.username')).toHaveValue(putong.username);
  // A refused login must leave nothing behind, or the app could take the user for logged in after
  // a reload.
  expect(await stored(page)).toEqual({ token: null, info: null });

  await page.getByTestId('login.password').fill(putong.password);
  await page.getByTestId('login.submit').click();
  await expect(notice(page, '登录成功', 'success')).toBeVisible();
  await expect(header(page, PORTAL_NAME)).toBeVisible();
  await expect(page.getByTestId('login.screen')).toHaveCount(0);

  // the log keeps no password: what was typed shows in the answers above
  const logins = await requestsTo(request, 'user/login');
  // Two entries for four clicks: the first two clicks were stopped in the form, the wrong and the
  // right password were sent.
  expect(logins.map((r) => r.body)).toEqual([
    { username: putong.username, password: LOGGED_SECRET, login_type: 'password' },
    { username: putong.username, password: LOGGED_SECRET, login_type: 'password' },
  ]);
  // The user info may be stored later than the moment the screen changes, so it is polled before
  // both values are read.
  await expect.poll(async () => (await stored(page)).info).not.toBeNull();
  const { token, info } = await stored(page);
  // The stored value is a JSON record holding the token beside its expiry, not the bare token,
  // hence the parse before any comparison.
  const record = JSON.parse(token!) as { token: string; expAt: number };
  expect(record.token).toMatch(new RegExp(`^tok-${putong.username}-`));
  expect(JSON.parse(info!)).toMatchObject({ username: putong.username, profile: { nickname: putong.info.profile.nickname } });
  // the portal is reloaded for the logged-in user
  const portal = await requestsTo(request, 'page/portal');
  // The last portal request counts, since opening the app may have asked for the portal before the
  // login.
  expect(portal[portal.length - 1]!.query.userToken).toBe(loggedToken(record.token));
  // and the request log holds neither a password nor a token
  const log = JSON.stringify(await serverLog(request));
  // The log is searched as one string, so a secret would be found in a query, a body or any other
  // field.
  for (const secret of ['654321', '123456', record.token]) expect(log).not.toContain(secret);
});

test('register: the code button counts down, the code from the SMS log logs the new user in', async ({ page, request }) => {
  const phone = '13900000009';
  await openApp(page, '/UserLogin');
  await page.getByTestId('login.register').click();
  await expect(header(page, '注册')).toBeVisible();

  // nothing typed: the code request goes out with a JSON null receiver and is refused
  await page.getByTestId('register.sms').click();
  await expect(notice(page, '手机格式错误', 'warn')).toBeVisible();
  // told once, not by the button and the screen both
  await expect(notice(page, '手机格式错误')).toHaveCount(1);
  // A refused send starts no countdown: the button keeps its first label and can be pressed again
  // at once.
  await expect(page.getByTestId('register.sms')).toHaveText('获取验证码');

  await page.getByTestId('register.username').fill(phone);
  await page.getByTestId('register.sms').click();
  await expect(notice(page, '验证码已发送', 'info')).toBeVisible();
  // The texts are checked in the order they pass. Seeing 59 and then 58 proves that the counter
  // runs, and the button is checked as disabled while it does.
  await expect(page.getByTestId('register.sms')).toHaveText('剩余59秒');
  await expect(page.getByTestId('register.sms')).toBeDisabled();
  await expect(page.getByTestId('register.sms')).toHaveText('剩余58秒');
  const sends = await requestsTo(request, 'Verifycode/add');
  // The empty field was sent as null and not stopped in the form, so the refused attempt is in the
  // log as well.
  expect(sends.map((r) => r.body)).toEqual([
    { channel_type: 'sms', behavior: 'register', receiver: null },
    { channel_type: 'sms', behavior: 'register', receiver: phone },
  ]);

  await page.getByTestId('register.verifyCode').fill(await lastCode(request, phone, 'register'));
  const password = page.getByTestId('register.password');
  await password.fill('abc12345');
  // The eye is pressed twice to prove that it switches both ways: hidden at first, readable after
  // one press, hidden again after the next.
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByTestId('register.eye').click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await page.getByTestId('register.eye').click();
  await expect(password).toHaveAttribute('type', 'password');

  await page.getByRole('button', { name: '同意用户协议及隐私声明并注册' }).click();
  await expect(notice(page, '注册成功', 'success')).toBeVisible();
  // back one screen: the login screen that opened the registration, now logged in
  await expect(header(page, '登录')).toBeVisible();
  await expect(page.getByTestId('register.screen')).toHaveCount(0);
  await expect.poll(async () => (await stored(page)).info).not.toBeNull();
  const { token, info } = await stored(page);
  // The token carries the new phone number, which shows that registering logged in the new user
  // without a separate login.
  expect((JSON.parse(token!) as { token: string }).token).toMatch(new RegExp(`^tok-${phone}-`));
  expect(JSON.parse(info!)).toMatchObject({ username: phone });
  const [register] = await requestsTo(request, 'user/register');
  // A partial match: further fields in the body would not fail the test.
  expect(register!.body).toMatchObject({
    username: phone,
    password: LOGGED_SECRET,
    verify_code: LOGGED_SECRET,
    channel_type: 'sms',
  });
});

test('password recovery: checks in order, a new password by SMS code, then a login with it', async ({ page, request }) => {
  const phone = putong.phone;
  await openApp(page, '/UserLogin');
  await page.getByTestId('login.findPassword').click();
  await expect(header(page, '找回密码')).toBeVisible();

  const submit = page.getByRole('button', { name: '找回密码' });
  // The same button is pressed after each field is filled, and the notice moves on to the next
  // gap: phone, then code, then new password.
  await submit.click();
  await expect(notice(page, '请输入手机号', 'warn')).toBeVisible();
  await page.getByTestId('findPassword.phone').fill(phone);
  await submit.click();
  await expect(notice(page, '请输入验证码', 'warn')).toBeVisible();

  await page.getByTestId('findPassword.sms').click();
  await expect(page.getByTestId('findPassword.sms')).toHaveText('剩余59秒');
  // The purpose given here is `findPassword`, so a code sent for a registration would not be
  // picked up.
  await page.getByTestId('findPassword.verifyCode').fill(await lastCode(request, phone, 'findPassword'));
  await submit.click();
  await expect(notice(page, '请输入新密码', 'warn')).toBeVisible();
  // Asking for the code already reached the server, but the password change itself must wait until
  // the form is complete.
  expect(await requestsTo(request, 'user/editPasswordByFind')).toHaveLength(0);

  await page.getByTestId('findPassword.password').fill('newpass1');
  await submit.click();
  await expect(notice(page, '密码已重置，请重新登录', 'success')).toBeVisible();
  await expect(header(page, '登录')).toBeVisible();

  // The login uses the phone number as the user name. The old password is tried first, as the new
  // one working would not prove that the old one stopped.
  await page.getByTestId('login.username').fill(phone);
  await page.getByTestId('login.password').fill(putong.password);
  await page.getByTestId('login.submit').click();
  await expect(notice(page, '账号或密码错误', 'warn')).toBeVisible();
  await page.getByTestId('login.password').fill('newpass1');
  await page.getByTestId('login.submit').click();
  await expect(notice(page, '登录成功', 'success')).toBeVisible();
  await expect(header(page, PORTAL_NAME)).toBeVisible();
});

/** A PNG of the given size, drawn by the browser. */
async function drawPng(page: Page, width: number, height: number): Promise<Buffer> {
  // The function runs in the page, where variables of the test do not exist, so the size is handed
  // over as an argument.
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#2E86DE';
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = '#FFFFFF';
      // A white box in the middle half of the picture. For 1400 by 1000 it starts at 350, 250 and
      // measures 700 by 500.
      ctx.fillRect(w / 4, h / 4, w / 2, h / 2);
      return canvas.toDataURL('image/png');
    },
    [width, height] as const,
  );
  // A data URL is a header, a comma and the base64 data; the part after the comma is the file
  // itself.
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}

/** Width and height from a JPEG's start-of-frame marker. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Skips the two bytes of the start marker; from here `i` stands on the first byte of a segment.
  let i = 2;
  while (i < bytes.length) {
    const marker = bytes[i + 1]!;
    const length = bytes.readUInt16BE(i + 2);
    // A frame header holds marker (2 bytes), length (2) and precision (1), so the height begins at
    // `i + 5` and the width at `i + 7`, each two bytes with the high one first.
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    // The length counts its own two bytes but not the marker's two. A segment at 2 with length 16
    // is therefore followed by one at 2 + 2 + 16 = 20.
    i += 2 + length;
  }
  throw new Error('no frame marker');
}

test.describe('profile', () => {
  // Runs after the outer hook, so the login is seeded for a server that has already been reset.
  test.beforeEach(async ({ page }) => seedLogin(page, putong));

  test('nickname and sex are saved on the server and shown after a reload', async ({ page, request }) => {
    await openApp(page, '/UserInfo');
    await expect(header(page, '个人中心')).toBeVisible();
    const save = page.getByTestId('userInfo.save');
    // With nothing changed there is nothing to save, so the button starts out disabled.
    await expect(save).toBeDisabled();
    await expect(page.getByTestId('userInfo.sex')).toContainText('女');
    await expect(page.getByTestId('userInfo.birthday')).toContainText('1995-06-18');

    await page.getByTestId('userInfo.nickname').fill('栎栎');
    await page.getByTestId('userInfo.sex').click();
    await page.getByRole('button', { name: '男', exact: true }).click();
    await expect(page.getByTestId('userInfo.sex')).toContainText('男');
    await save.click();
    await expect(notice(page, '保存成功', 'success')).toBeVisible();
    await expect(save).toBeEnabled();

    const [edit] = await requestsTo(request, 'user/editProfile');
    // Fields that were not touched go out as null, and null means "leave as it is": the direct
    // query below still finds the birthday 1995-06-18.
    expect(edit!.body).toEqual({
      avatar: null,
      nickname: '栎栎',
      sex: 1,
      birthday: null,
      userToken: loggedToken(putong.token),
    });
    const self = await (await request.get(`/server/user/self?userToken=${putong.token}`)).json();
    expect(self.result.info.profile).toMatchObject({ nickname: '栎栎', sex: 1, birthday: '1995-06-18' });

    // the saved record reached local storage: a reload shows it
    await expect.poll(async () => JSON.parse((await stored(page)).info!).profile.nickname).toBe('栎栎');
    await page.reload();
    // A reload starts the app afresh, so the opening ad is back and has to be skipped before the
    // form can be read.
    await page.getByTestId('ad.skip').click();
    await expect(page.getByTestId('userInfo.nickname')).toHaveValue('栎栎');
    await expect(page.getByTestId('userInfo.sex')).toContainText('男');
    await expect(page.getByTestId('userInfo.save')).toBeDisabled();
  });

  test('an avatar from the file chooser is scaled to 700 and shown; "退出" logs out', async ({ page, request }) => {
    await openApp(page, '/UserInfo');
    // Twice the target width, so the test can tell a scaled picture from one passed on unchanged.
    const png = await drawPng(page, 1400, 1000);

    await page.getByTestId('userInfo.avatar').click();
    await expect(page.getByText('选择照片')).toBeVisible();
    // The chooser is awaited before the click that opens it; otherwise the event could pass
    // unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册中选择' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    await expect(notice(page, '图片上传中，请耐心等待', 'info')).toBeVisible();

    const picture = page.getByTestId('userInfo.avatarPicture').locator('img');
    // The uploaded address showing up means that the upload was answered, so its request is in the
    // log by the next line.
    await expect(picture).toHaveAttribute('src', /\/pictures\/uploads\//);
    const [upload] = await requestsTo(request, 'upload/addImage');
    const body = upload!.body as { file: string; type: string };
    expect(body.type).toBe('user_avatar');
    expect(body.file.startsWith('data:image/jpeg;base64,')).toBe(true);
    // The width drops from 1400 to 700 and the height follows at the same ratio, 1000 to 500. The
    // size is read from the bytes sent, and the type shows the PNG became a JPEG.
    expect(jpegSize(Buffer.from(body.file.split(',')[1]!, 'base64'))).toEqual({ width: 700, height: 500 });

    await page.getByTestId('userInfo.save').click();
    await expect(notice(page, '保存成功', 'success')).toBeVisible();
    const [edit] = await requestsTo(request, 'user/editProfile');
    // Saving sends the address of the uploaded picture, not the picture data again.
    expect((edit!.body as { avatar: string }).avatar).toBe(await picture.getAttribute('src'));

    await page.getByTestId('userInfo.logout').click();
    await expect(header(page, '登录')).toBeVisible();
    expect(await stored(page)).toEqual({ token: null, info: null });
    // The logout request still has to carry the token, although the browser has dropped it by now.
    expect((await requestsTo(request, 'user/logout'))[0]!.query.userToken).toBe(loggedToken(putong.token));
    // the server forgot the token
    const self = await (await request.get(`/server/user/self?userToken=${putong.token}`)).json();
    expect(self.code === 0).toBe(false);
  });

  test('the avatar sheet covers the whole app, header too; Escape and a tap beside it close it', async ({ page, request }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openApp(page, '/UserInfo');
    // Measured while the button is uncovered; the spot is needed later, when the sheet lies over
    // it.
    const logout = (await page.getByTestId('userInfo.logout').boundingBox())!;
    const title = page.getByText('选择照片');
    await page.getByTestId('userInfo.avatar').click();
    await expect(title).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('avatar-sheet-390.png') });
    // the sheet takes no answer while it slides in: Escape again until it is open
    await expect(async () => {
      await page.keyboard.press('Escape');
      await expect(title).toHaveCount(0, { timeout: 1000 });
    }).toPass();

    await page.getByTestId('userInfo.avatar').click();
    await expect(title).toBeVisible();
    // a tap on the header's "退出" meets the sheet's backdrop: the sheet closes, nobody is logged out
    await expect(async () => {
      // A raw click at the coordinates, as a click through the locator would wait for the covered
      // button to become reachable.
      await page.mouse.click(logout.x + logout.width / 2, logout.y + logout.height / 2);
      await expect(title).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    await expect(header(page, '个人中心')).toBeVisible();
    // Three signs that the tap did not go through: the profile screen is still there, no logout
    // was sent and the token is still stored.
    expect(await requestsTo(request, 'user/logout')).toEqual([]);
    expect((await stored(page)).token).not.toBeNull();
  });

  // A refusal and a server error take the same way out: the local login is cleared whatever the
  // answer, so a failing server cannot keep the user logged in.
  for (const mode of ['refuse', 'http500'] as const) {
    test(`"退出" logs out here even when the server answers ${mode}`, async ({ page, request }) => {
      await switchFailure(request, 'user/logout', mode);
      await openApp(page, '/UserInfo');
      // Waits until the form has loaded the user, so the logout starts from a settled screen.
      await expect(page.getByTestId('userInfo.nickname')).toHaveValue(putong.info.profile.nickname);
      await page.getByTestId('userInfo.logout').click();
      await expect(header(page, '登录')).toBeVisible();
      expect(await stored(page)).toEqual({ token: null, info: null });
    });
  }
});

test('at 360 wide, "确认新密码" keeps a gap before its input', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await seedLogin(page, seededUsers.putong);
  await openApp(page, '/UserChangePassword');
  const label = (await page.getByText('确认新密码', { exact: true }).boundingBox())!;
  const input = (await page.getByTestId('changePassword.repassword').boundingBox())!;
  // The gap runs from the label's right edge to the input's left edge. A label at 16 that is 80
  // wide ends at 96, so the input would have to start at 104 or later.
  expect(input.x - (label.x + label.width)).toBeGreaterThanOrEqual(8);
});
