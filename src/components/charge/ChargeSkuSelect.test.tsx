/*
 * Checks the recharge panel on two levels. The pure rules for prices, refusals and inputs are
 * called directly with tables of cases. The panel itself is then rendered against a fake server
 * and a real press of "确定" is followed through to its outcome: a notice, an order request, the
 * cashier or the login. Tests that need to act while a request is on its way hold its answer back
 * with a deferred promise.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import ChargeSkuSelect, { type ChargeSkuSelectProps } from './ChargeSkuSelect';
import { extraPayment, kindInputs, kindMessage, memberRefusal, presentLevelPrice } from './chargeRules';
import { overlayStore } from '../../notices/overlayStore';
import { callsTo, deferred, fakeServer, makeStore, ok, withOverlay, type Answer, type Call } from '../testUtils';
import type { Sku } from '../../utils/sku';
import { notices } from '../../screens/account/screenTestUtils';

/**
 * The value id is the SKU id times ten, both here and in the spec rows below. That is how a press
 * finds its SKU: `chargeSku.value.15020` chooses SKU 1502, the 300.00 level.
 */
const level = (id: number, name: string, price: string): Sku => ({
  id,
  price,
  origin_price: price,
  stock: 9999,
  spec: [{ id: 151, value_name: name }],
  spec_sign: '[151]',
  spec_value_sign: `[${id * 10}]`,
  spec_value_name: name,
});
const levels = [
  level(1501, '普通用户', '100.00'),
  level(1502, '黄金代理', '300.00'),
  level(1503, '钻石代理', '999.00'),
];
const levelRows = [
  { id: 151, name: '会员等级', value_list: levels.map((s) => ({ id: s.id * 10, name: s.spec_value_name })) },
];

/**
 * Overrides the spec fields of a level SKU so that it belongs to the face value row 501 instead of
 * the member level row 151.
 */
const face = (id: number, price: string): Sku => ({
  ...level(id, '', price),
  spec: [{ id: 501, value_name: `${price}元` }],
  spec_sign: '[501]',
});
const faces = [face(5001, '9.90'), face(5002, '29.70')];
const faceRows = [{ id: 501, name: '面值', value_list: faces.map((s) => ({ id: s.id * 10, name: String(s.price) })) }];

describe('recharge rules', () => {
  it.each([
    ['a member at the 100 level choosing the 300 one pays 200.00', levels[1], '100.00', '200.00'],
    ['a member whose level has no SKU pays the whole price', levels[1], undefined, '300.00'],
    ['0.1 + 0.2 is no float: 0.30 less 0.10', { ...levels[1]!, origin_price: '0.30' }, '0.1', '0.20'],
  ])('%s', (_case, sku, present, extra) => {
    // The extra payment is the chosen origin price less the present level's price, 300.00 - 100.00
    // = 200.00. With no present price nothing is taken off.
    expect(extraPayment(sku, present)).toBe(extra);
  });

  it.each([
    ['the present level', levels[0], '普通用户', '100.00', '您的会员等级已经是普通用户了。'],
    ['a level not above the present one', levels[0], '黄金代理', '300.00', '您的会员等级已经是黄金代理了。'],
    ['a higher level', levels[2], '黄金代理', '300.00', undefined],
    ['any other level when the present one has no SKU', levels[0], '黄金代理', undefined, undefined],
  ])('an upgrade to %s', (_case, sku, userLevel, present, refusal) => {
    // The refusal names the level the member has, not the one chosen: choosing the 100.00 level
    // while at 300.00 answers with 黄金代理. Without a price for the present level there is nothing to
    // compare, so the choice passes.
    expect(memberRefusal(sku, userLevel, present)).toBe(refusal);
  });

  it('the present level’s price is that of the last SKU of the level', () => {
    // Two SKUs carry the name 黄金代理 here, at 300.00 and 350.00, and the later one decides.
    expect(presentLevelPrice([...levels, { ...levels[1]!, origin_price: '350.00' }], '黄金代理')).toBe('350.00');
    expect(presentLevelPrice(levels, '白金代理')).toBeUndefined();
  });

  it.each([
    ['oil', { oilName: '张三', oilAddress: '北京', oilPhone: '' }, { refuse: '请输入收货信息' }],
    [
      'oil',
      { oilName: '张三', oilAddress: '北京', oilPhone: '138' },
      { message: '收货人:张三-收货地址:北京-收货电话:138' },
    ],
    ['online-game', { gameAccount: 'a', gameServer: 's' }, { refuse: '请输入游戏账号信息' }],
    [
      'online-game',
      { gameAccount: 'a', gameServer: 's', gameRole: 'r' },
      { message: '游戏账号:a-游戏区服:s-游戏角色:r' },
    ],
    ['tencent', {}, { refuse: '请输入充值号码或账号' }],
    [undefined, { message: '10001' }, { message: '10001' }],
    ['member', {}, { message: undefined }],
  ] as const)('%s with %j', (kind, inputs, outcome) => {
    // An empty text counts as missing just as an absent field does: the blank phone and the absent
    // game role both refuse. A member upgrade needs no input, so it passes with an undefined
    // message.
    expect(kindMessage(kind, inputs)).toEqual(outcome);
  });

  it.each([
    ['oil', ['姓名', '地址', '电话']],
    ['online-game', ['游戏账号', '游戏区服', '游戏角色']],
    ['gift-card', ['充值号码/账号']],
    ['something-else', ['充值号码/账号']],
    [undefined, ['充值号码/账号']],
    ['member', []],
  ])('%s asks for %j', (kind, labels) => {
    // A kind without inputs of its own, or no kind at all, falls back to the single account field;
    // only the member kind asks for nothing.
    expect(kindInputs(kind).map((i) => i.label)).toEqual(labels);
  });
});

/**
 * Renders the panel as a logged-in ordinary member buying a face value, unless `props` say
 * otherwise. The later spread wins, so a redraw keeps the test's own props and changes just what
 * it is given. The returned `navigation` is the very object the panel holds, so a test can still
 * add to it after the render.
 */
function panel(props: Partial<ChargeSkuSelectProps>, answer: (c: Call) => Answer = () => ok({})) {
  const { calls } = fakeServer(answer);
  const navigation = { navigate: jest.fn() };
  const store = makeStore();
  const draw = (more: Partial<ChargeSkuSelectProps>) =>
    withOverlay(
      <ChargeSkuSelect
        cateType="tencent"
        spec_list={faceRows}
        skus={faces}
        navigation={navigation}
        dispatch={store.dispatch}
        title="Q币充值"
        login
        userInfo={{ userLevel: '普通用户' }}
        userToken="tok-putong"
        canBuy
        {...props}
        {...more}
      />,
      store,
    );
  const view = render(draw({}));
  /** The panel drawn again with other props, as a new user record brings them. */
  const redraw = (more: Partial<ChargeSkuSelectProps>) => view.rerender(draw(more));
  return { calls, navigation, redraw };
}

describe('ChargeSkuSelect', () => {
  // The overlay store is shared by the whole module, so notices of an earlier test would otherwise
  // be counted in the next one.
  beforeEach(() => {
    overlayStore.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('the member panel: the origin price, the extra payment, no stepper; the present level is refused', async () => {
    const { calls } = panel({ cateType: 'member', spec_list: levelRows, skus: levels, title: '代理会员升级' });
    // No value has been pressed yet: the first SKU's price shows from the start.
    expect(screen.getByTestId('chargeSku.price')).toHaveTextContent(' ¥100.00 ');
    expect(screen.queryByTestId('chargeSku.stepper')).toBeNull();
    fireEvent.press(screen.getByTestId('chargeSku.value.15020'));
    expect(screen.getByTestId('chargeSku.member')).toHaveTextContent(
      '您当前的会员等级为普通用户,变更为黄金代理 ,您需要额外付款200.00元。',
    );
    // Back to 15010, the level this member already has, so the confirm ends in a notice and sends
    // nothing.
    fireEvent.press(screen.getByTestId('chargeSku.value.15010'));
    fireEvent.press(screen.getByTestId('chargeSku.confirm'));
    expect(notices()).toContainEqual(['warn', '您的会员等级已经是普通用户了。']);
    expect(calls).toHaveLength(0);
  });

  it.each([
    ['logged out', undefined],
    ['an ordinary member', { userLevel: '普通用户' }],
  ])('%s who logs in from the panel as 钻石代理 is priced and refused against the new level', (_case, before) => {
    const member = { cateType: 'member', spec_list: levelRows, skus: levels, title: '代理会员升级' };
    // The login state follows from `before`: without a user record the panel starts logged out.
    const { calls, redraw } = panel({ ...member, login: !!before, userInfo: before });
    fireEvent.press(screen.getByTestId('chargeSku.value.15020'));
    // The new user record arrives as props on the mounted panel, as it would after a login. The
    // present level's price must therefore be worked out again: 300.00 - 999.00 = -699.00, and the
    // upgrade is refused.
    redraw({ login: true, userInfo: { userLevel: '钻石代理' }, userToken: 'tok-zuanshi' });
    // the shopper's choice stays
    expect(screen.getByTestId('chargeSku.member')).toHaveTextContent(
      '您当前的会员等级为钻石代理,变更为黄金代理 ,您需要额外付款-699.00元。',
    );
    fireEvent.press(screen.getByTestId('chargeSku.confirm'));
    expect(notices()).toContainEqual(['warn', '您的会员等级已经是钻石代理了。']);
    expect(callsTo(calls, 'charge/order/create')).toHaveLength(0);
  });

  it('"确定" creates the order once, busy meanwhile, and opens the cashier with the total in two decimals', async () => {
    // Holding the answer back keeps the first submit running, so the second press falls into it
    // and the busy button can be seen.
    const pending = deferred();
    const { calls, navigation } = panel({}, (c) => (c.path === 'charge/order/create' ? pending.promise : ok({})));
    fireEvent.changeText(screen.getByTestId('chargeSku.input.message'), '10001');
    fireEvent.press(screen.getByTestId('chargeSku.confirm'));
    fireEvent.press(screen.getByTestId('chargeSku.confirm'));
    await waitFor(() => expect(screen.getByTestId('chargeSku.confirm')).toBeDisabled());
    await act(async () => pending.resolve(ok({ order_id: 9, pay_sn: '7009', payable_time: 1, total_amount: 30 })));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith('Pay', {
      orderInfo: { order_id: 9, pay_sn: '7009', payable_time: 1, total_amount: 30 },
      pay_amount: '30.00',
    });
    // One request for two presses. SKU 5001 and quantity 1 are what the panel sends when nothing
    // was chosen.
    expect(callsTo(calls, 'charge/order/create').map((c) => c.params)).toEqual([
      { goods_sku_id: 5001, quantity: 1, userToken: 'tok-putong', message: '10001', cateType: 'tencent' },
    ]);
    // A created order changes the order counts, so they are fetched again.
    await waitFor(() => expect(callsTo(calls, 'order/stateNum')).toHaveLength(1));
  });

  // A refusal is a definite answer and shows its reason. A lost reply, or one without the order in
  // it, leaves open whether the order exists, so the notice points to the order list instead of
  // calling it a failure.
  it.each<[string, Answer, string]>([
    ['a refusal: the server’s message', { code: 30002, msg: '缺货' }, '缺货'],
    ['a refusal without a message: the code text', { code: 30002, msg: '' }, '缺货'],
    ['no reply: its result is not known', new TypeError('Network request failed'), '请求结果未知，请稍后在订单列表查看'],
    ['a reply without the order: its result is not known', ok(null), '请求结果未知，请稍后在订单列表查看'],
  ])('%s; no cashier opens', async (_case, reply, text) => {
    const { calls, navigation } = panel({}, (c) => (c.path === 'charge/order/create' ? reply : ok({})));
    fireEvent.changeText(screen.getByTestId('chargeSku.input.message'), '10001');
    await act(async () => fireEvent.press(screen.getByTestId('chargeSku.confirm')));
    // Compares the whole list, so a second notice for the same outcome would fail the test as
    // well.
    await waitFor(() => expect(notices()).toEqual([['warn', text]]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // only a write that may have been done reloads the order counts
    const unknown = text.startsWith('请求结果未知');
    await waitFor(() => expect(callsTo(calls, 'order/stateNum')).toHaveLength(unknown ? 1 : 0));
  });

  it('a recharge order made after the shopper left opens no cashier', async () => {
    const pending = deferred();
    let focused = true;
    const { calls, navigation } = panel({}, (c) => (c.path === 'charge/order/create' ? pending.promise : ok({})));
    // The function reads the variable at each call, so the later change to false is what the panel
    // sees when the answer arrives.
    Object.assign(navigation, { isFocused: () => focused });
    fireEvent.changeText(screen.getByTestId('chargeSku.input.message'), '10001');
    fireEvent.press(screen.getByTestId('chargeSku.confirm'));
    focused = false;
    await act(async () => pending.resolve(ok({ order_id: 9, pay_sn: '7009', payable_time: 1, total_amount: 30 })));
    // The order was still made, so the counts reload even though the shopper is not moved.
    await waitFor(() => expect(callsTo(calls, 'order/stateNum')).toHaveLength(1));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([['may not buy', { canBuy: false }, '您已超过购买数量限制，请升级代理等级。']])(
    'refuses before any request when the shopper %s',
    (_case, props, text) => {
      const { calls } = panel(props);
      // No account was typed either, yet the purchase limit is the notice expected here.
      fireEvent.press(screen.getByTestId('chargeSku.confirm'));
      expect(notices()).toContainEqual(['warn', text]);
      expect(calls).toHaveLength(0);
    },
  );

  it('logged out: no stepper and no member lines; "确定" opens the login', () => {
    const { navigation } = panel({ login: false, userInfo: undefined, userToken: undefined });
    expect(screen.queryByTestId('chargeSku.stepper')).toBeNull();
    expect(screen.getByTestId('chargeSku.input.message')).toBeTruthy();
    // The account field is still empty at this press: the login comes up without any input being
    // filled in.
    fireEvent.press(screen.getByTestId('chargeSku.confirm'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserLogin');
  });
});
