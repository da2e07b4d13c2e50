import Fetch from '../../request/Fetch';
import Toast from '../../notices/Toast';
import { wechatConfig } from '../../config/wechat';
import wechat from '../../wechat/wechat';
import { unavailableWechat } from '../../wechat/WechatSdk';
import { initWechat } from './wechat';
import { sendWechatAuthRequest, wechatLogin, wechatPay, wechatShare } from './wechatTasks';
import { answer, flush, makeStore, sentTo } from './testStore';

jest.mock('../../request/Fetch', () => ({
  __esModule: true,
  default: { fetch: jest.fn(), request: jest.fn(), externalLinkFetch: jest.fn() },
}));
jest.mock('../../request/library/storageModule', () => jest.requireActual('./testStore').memoryStorage());
jest.mock('../../routing/NavigationService', () => ({ __esModule: true, default: { navigate: jest.fn(), goBack: jest.fn() } }));
jest.mock('../../notices/Toast', () => ({
  __esModule: true,
  default: { info: jest.fn(), warn: jest.fn(), error: jest.fn(), success: jest.fn() },
}));
// The fixed host lets the sign-in test compare whole URLs.
jest.mock('../../config/wechat', () => ({ wechatConfig: { AppID: '', AppSecret: '' }, WECHAT_API_HOST: 'https://wx.test' }));
jest.mock('../../wechat/wechat', () => ({
  __esModule: true,
  default: { registerApp: jest.fn(), isWXAppInstalled: jest.fn(), sendAuthRequest: jest.fn(), pay: jest.fn(), share: jest.fn() },
}));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const sdk = wechat as unknown as Record<keyof typeof unavailableWechat, jest.Mock>;
const external = Fetch.externalLinkFetch as jest.Mock;

/**
 * The secret defaults to empty, so configure('') clears both settings.
 */
function configure(AppID: string, AppSecret = '') {
  wechatConfig.AppID = AppID;
  wechatConfig.AppSecret = AppSecret;
}

// Clearing the mocks keeps their implementations, so the configuration and every SDK method are
// set again here; otherwise an answer such as "installed" would leak into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  configure('wx-app', 'a'.repeat(32));
  // the browser's stand-in unless a test says otherwise
  for (const k of Object.keys(unavailableWechat) as (keyof typeof unavailableWechat)[])
    sdk[k].mockImplementation(unavailableWechat[k] as never);
});

describe('initWechat', () => {
  it.each([
    ['the browser stand-in: registered, not installed', () => undefined, [false]],
    ['a phone with WeChat', () => sdk.isWXAppInstalled.mockResolvedValue(true), [true]],
    ['registration fails: nothing is stored', () => sdk.registerApp.mockRejectedValue(new Error('x')), []],
    ['no AppID: not configured, counts as not installed', () => configure(''), [false]],
  ])('%s', async (_label, arrange, flags) => {
    arrange();
    const s = makeStore();
    await s.dispatch(initWechat());
    expect(s.seen.filter((a) => a.type === 'IS_WX_APP_INSTALLED').map((a) => a.data)).toEqual(flags);
  });

  it('registers the configured AppID', async () => {
    await makeStore().dispatch(initWechat());
    expect(sdk.registerApp).toHaveBeenCalledWith('wx-app');
  });
});

describe('sendWechatAuthRequest', () => {
  it('without AppSecret it reports that WeChat is not configured and asks nothing', async () => {
    configure('wx-app', '');
    await expect(sendWechatAuthRequest()).rejects.toThrow('微信未配置');
    expect(Toast.warn).toHaveBeenCalledWith('微信未配置');
    expect(sdk.sendAuthRequest).not.toHaveBeenCalled();
  });

  it('the stand-in fails with "授权失败" and warns', async () => {
    await expect(sendWechatAuthRequest()).rejects.toThrow('授权失败');
    expect(Toast.warn).toHaveBeenCalledWith('授权失败');
  });

  it('exchanges the code, then reads the user; the state is random', async () => {
    // The state is made inside the call and cannot be known beforehand, so the mock echoes the one
    // it receives.
    sdk.sendAuthRequest.mockImplementation(async (_scope: string, state: string) => ({ errCode: 0, code: 'c1', state }));
    // The replies are used in order: the code exchange first, the user record second.
    external
      .mockResolvedValueOnce({ access_token: 'at', openid: 'o1' })
      .mockResolvedValueOnce({ openid: 'o1', nickname: '小栎' });
    const result = await sendWechatAuthRequest();
    expect(result).toEqual({ tokenData: { access_token: 'at', openid: 'o1' }, userData: { openid: 'o1', nickname: '小栎' } });
    // The query keys are in alphabetical order, unlike the objects passed in, so these texts
    // depend on the ordering done by toQueryString.
    expect(external.mock.calls.map(([url]) => url)).toEqual([
      `https://wx.test/sns/oauth2/access_token?appid=wx-app&code=c1&grant_type=authorization_code&secret=${'a'.repeat(32)}`,
      'https://wx.test/sns/userinfo?access_token=at&appid=wx-app&lang=zh_CN&openid=o1',
    ]);
    const [scope, state] = sdk.sendAuthRequest.mock.calls[0]!;
    expect(scope).toBe('snsapi_userinfo');
    expect(state).toMatch(/^[0-9a-f]{32}$/);
  });

  // The first row fails on its error code. The second reports success and has a code, so only the
  // state comparison can stop it before the exchange.
  it.each([
    ['a refused authorisation', () => ({ errCode: -2 }), '授权失败'],
    ['an answer with another state', () => ({ errCode: 0, code: 'c', state: 'forged' }), '授权失败'],
  ])('%s fails with its text and no notice', async (_label, reply, message) => {
    sdk.sendAuthRequest.mockImplementation(async () => reply());
    await expect(sendWechatAuthRequest()).rejects.toThrow(message);
    expect(Toast.warn).not.toHaveBeenCalled();
    expect(external).not.toHaveBeenCalled();
  });

  it('errcode 40029 from the exchange fails with "获取用户access_token异常"', async () => {
    sdk.sendAuthRequest.mockImplementation(async (_s: string, state: string) => ({ errCode: 0, code: 'c', state }));
    external.mockResolvedValueOnce({ errcode: 40029 });
    await expect(sendWechatAuthRequest()).rejects.toThrow('获取用户access_token异常');
    // One call means that the user record was not requested after the failed exchange.
    expect(external).toHaveBeenCalledTimes(1);
  });
});

describe('wechatLogin', () => {
  const auth = { tokenData: { openid: 'o1' }, userData: { openid: 'o1', nickname: '小栎' } };

  it('an unknown WeChat user is registered, then logged in again; the result goes to userLogin', async () => {
    // Counts the login calls so that the first answers 10014 (not registered) and the second
    // succeeds, giving the sequence login, register, login.
    let logins = 0;
    answer({
      'user/login': () => (++logins === 1 ? { code: 10014, msg: '未注册' } : { code: 0, result: { token: 'tok-w' } }),
      'user/register': { code: 0 },
    });
    const s = makeStore();
    await s.dispatch(wechatLogin(auth));
    await flush();
    expect(sentTo('user/login')).toEqual([
      { login_type: 'wechat_app', wechat_openid: 'o1' },
      { login_type: 'wechat_app', wechat_openid: 'o1' },
    ]);
    expect(sentTo('user/register')).toEqual([{ register_type: 'wechat_app', wechat_openid: 'o1', wechat: auth.userData }]);
    expect(s.user()).toMatchObject({ login: true, userToken: 'tok-w' });
  });

  it('registers once only: a second 10014 ends with its message', async () => {
    // Login answers 10014 every time. The second attempt runs with `registered` true, so it falls
    // through to the warning instead of registering again.
    answer({ 'user/login': { code: 10014, msg: '未注册' }, 'user/register': { code: 0 } });
    await makeStore().dispatch(wechatLogin(auth));
    expect(sentTo('user/register')).toHaveLength(1);
    expect(sentTo('user/login')).toHaveLength(2);
    expect(Toast.warn).toHaveBeenCalledWith('未注册');
  });
});

describe('wechatPay and wechatShare', () => {
  // Runs after the outer beforeEach. The reply uses WeChat's lower-case names, which the payment
  // has to map, such as partnerid to partnerId.
  beforeEach(() => (Fetch.request as jest.Mock).mockResolvedValue({ code: 0, result: { partnerid: 'p', prepayid: 'pp', noncestr: 'n', timestamp: '1', package: 'Sign=WXPay', sign: 's' } }));

  it('builds the payment from the reply; success shows "支付成功" and calls back', async () => {
    sdk.pay.mockResolvedValue({ errCode: 0 });
    const done = jest.fn();
    await makeStore().dispatch(wechatPay({ params: { order_id: 1 }, successCallback: done }));
    expect(sdk.pay).toHaveBeenCalledWith({ partnerId: 'p', prepayId: 'pp', nonceStr: 'n', timeStamp: '1', package: 'Sign=WXPay', sign: 's' });
    expect(Toast.info).toHaveBeenCalledWith('支付成功');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('the stand-in fails the payment with "支付失败" and calls nothing', async () => {
    const done = jest.fn();
    // Called without params, which sends an empty object to the payment endpoint.
    await makeStore().dispatch(wechatPay({ successCallback: done }));
    expect(Toast.warn).toHaveBeenCalledWith('支付失败');
    expect(done).not.toHaveBeenCalled();
  });

  // The text '0' counts as success just like the number; the last column names the Toast method
  // expected.
  it.each([
    [0, '分享成功', 'info'],
    ['0', '分享成功', 'info'],
    [-2, '分享失败', 'warn'],
  ])('a share answered with errCode %p shows "%s"', async (errCode, text, kind) => {
    sdk.share.mockResolvedValue({ errCode });
    await wechatShare({ type: 'session', params: { title: 't' } });
    expect(sdk.share).toHaveBeenCalledWith('session', { title: 't' });
    expect((Toast as unknown as Record<string, jest.Mock>)[kind]).toHaveBeenCalledWith(text);
  });

  it('a share of another type warns "分享类型异常" and shares nothing', async () => {
    await wechatShare({ type: 'moments', params: {} });
    expect(Toast.warn).toHaveBeenCalledWith('分享类型异常');
    expect(sdk.share).not.toHaveBeenCalled();
  });
});
