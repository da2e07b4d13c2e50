// Each screen's refusal notice, as its own screen names it: the kind, the title
// and whether the text is the server's msg or the result-code text.
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import BalanceTixian from './balance/BalanceTixian';
import CustomDiscount from './balance/CustomDiscount';
import OrderList from './order/OrderList';
import EvaluateAdd from './evaluate/EvaluateAdd';
import EvaluateAdditional from './evaluate/EvaluateAdditional';
import RefundServiceApply from './refund/RefundServiceApply';
import RefundLogisticsFill from './refund/RefundLogisticsFill';
import RefundDetail from './refund/RefundDetail';
import UserFindPassword from './account/UserFindPassword';
import UserLogin from './account/UserLogin';
import { overlayStore } from '../notices/overlayStore';
import { fakeServer, type Answer, type Call } from '../components/testUtils';
import { renderMember, type Member } from './agent/memberTestUtils';
import { goodsLine, order } from './order/orderTestUtils';

// A plain string stands in for the icon component, so no icon font is loaded.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

const ok = (result: unknown) => ({ code: 0, msg: '', result });
// a code the result-code table knows ("失败") with a text of the server's own
const REFUSAL = { code: -1, msg: '服务器的拒绝理由' };

/**
 * Replies that a screen needs before it can reach its refused request. They are functions, so each
 * request gets a newly built reply. A path missing here is answered with an accepted empty object
 * by the test at the end.
 */
const loads: Record<string, () => Answer> = {
  'order/goodsInfo': () => ok({ info: goodsLine(301, { goods_pay_price: '99.90', goods_freight_fee: '10.00' }) }),
  'orderrefund/reasonList': () => ok({ list: [{ id: 1, title: '不想要了' }] }),
  'orderrefund/info': () =>
    ok({ info: { id: 1, order_goods_id: 801, goods_num: 1, refund_type: 1, handle_state: 0, is_close: 0, goods_spec: [] } }),
  'order/list': () => ok({ total_number: 1, list: [order(1)] }),
  'order/stateNum': () => ok({}),
};

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The async act lets the work started by the press settle before the next step.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Presses the second button of the first open dialog, the confirming one. A dialog must already be
 * open, otherwise the lookup throws.
 */
const confirm = () => act(async () => overlayStore.getDialogs()[0]!.buttons[1]!.onPress?.());

/**
 * One case of the table: which screen to open, as which member, and how to reach the refusal. When
 * who is left out, the test uses the member putong.
 */
interface Row {
  Screen: ComponentType<any>;
  who?: Member;
  params?: Record<string, unknown>;
  /** The refused endpoint. */
  path: string;
  /** From the opened screen to the refused request. */
  drive: () => Promise<unknown>;
}

/**
 * Each entry holds the test's name, the case, and the expected notice as kind, title and text.
 * REFUSAL.msg as the text means the server's words are shown; 失败 means the screen shows the text
 * found for code -1 and drops the msg.
 */
const rows: [string, Row, [string, string, string]][] = [
  [
    'a withdrawal: error, msg',
    {
      Screen: BalanceTixian,
      who: 'huangjin',
      path: 'user/tixian/shenqing',
      // The fields are there from the first render, so nothing has to be awaited before typing.
      drive: async () => {
        type('balanceTixian.aliPay', 'me@example.com');
        type('balanceTixian.name', '黄金');
        await press('balanceTixian.submit');
      },
    },
    ['error', '错误', REFUSAL.msg],
  ],
  [
    'a discount save: error, msg',
    { Screen: CustomDiscount, who: 'zuanshi', path: 'user/editCustomDiscount', drive: () => press('customDiscount.submit') },
    ['error', '错误', REFUSAL.msg],
  ],
  [
    'an order cancel: the result-code text',
    {
      Screen: OrderList,
      path: 'order/cancel',
      // The cancel button exists only once order/list has delivered order 1, and the request is
      // sent only after the dialog is confirmed.
      drive: async () => {
        fireEvent.press(await screen.findByTestId('orderList.order.1.cancel'));
        await confirm();
      },
    },
    ['warn', '警告', '失败'],
  ],
  [
    'an evaluation: the result-code text',
    {
      Screen: EvaluateAdd,
      params: { order_goods_id: 301 },
      path: 'goodsevaluate/add',
      // The form appears after its goods line has loaded, hence the wait before typing.
      drive: async () => {
        await screen.findByTestId('evaluateAdd.rater');
        type('evaluateAdd.content', '很好用');
        await press('evaluateAdd.submit');
      },
    },
    ['warn', '警告', '失败'],
  ],
  [
    'an appended evaluation: the result-code text',
    {
      Screen: EvaluateAdditional,
      params: { order_goods_id: 301 },
      path: 'goodsevaluate/append',
      drive: async () => {
        await screen.findByTestId('evaluateAdditional.content');
        type('evaluateAdditional.content', '用了一个月');
        await press('evaluateAdditional.submit');
      },
    },
    ['warn', '警告', '失败'],
  ],
  [
    'a refund revoke: the result-code text',
    {
      Screen: RefundDetail,
      params: { id: 1 },
      path: 'orderrefund/revoke',
      // Revoking also asks first, so the drive needs the press and then the confirmation.
      drive: async () => {
        fireEvent.press(await screen.findByTestId('refundStateReason.undo'));
        await confirm();
      },
    },
    ['warn', '警告', '失败'],
  ],
  [
    'a refund application: msg',
    {
      Screen: RefundServiceApply,
      params: { order_goods_id: 301, refund_type: 1 },
      path: 'orderrefund/apply',
      // The amount is left alone because the load fills it in. The reason must be picked and
      // confirmed with ok, since a missing reason would stop the form before any request.
      drive: async () => {
        await screen.findByTestId('refundServiceApply.amount');
        fireEvent.press(screen.getByTestId('refundServiceApply.reason'));
        fireEvent.press(await screen.findByTestId('refundServiceApply.reason.column.0.0'));
        fireEvent.press(screen.getByTestId('refundServiceApply.reason.ok'));
        type('refundServiceApply.explain', '不需要了');
        await press('refundServiceApply.submit');
      },
    },
    ['warn', '警告', REFUSAL.msg],
  ],
  [
    'a return shipment: msg',
    {
      Screen: RefundLogisticsFill,
      params: { id: 2, order_goods_id: 301 },
      path: 'orderrefund/setTrackingNo',
      // All four texts are needed: an empty one would bring up the form's own message, and the
      // refused request would never be sent.
      drive: async () => {
        await screen.findByTestId('refundLogisticsFill.goods');
        type('refundLogisticsFill.tracking_company', '顺丰速运');
        type('refundLogisticsFill.tracking_no', '123');
        type('refundLogisticsFill.tracking_phone', '13800000001');
        type('refundLogisticsFill.tracking_explain', '已寄回');
        await press('refundLogisticsFill.submit');
      },
    },
    ['warn', '警告', REFUSAL.msg],
  ],
  [
    'a password recovery: error, msg',
    {
      Screen: UserFindPassword,
      path: 'user/editPasswordByFind',
      drive: async () => {
        type('findPassword.phone', '13800000001');
        type('findPassword.verifyCode', '123456');
        type('findPassword.password', 'abcdef');
        await press('findPassword.submit');
      },
    },
    ['error', '错误', REFUSAL.msg],
  ],
  [
    'a login: warn, msg',
    {
      Screen: UserLogin,
      path: 'user/login',
      // This case has the kind warn like the order and refund cases, but its title is 提醒 and not
      // 警告.
      drive: async () => {
        type('login.username', 'putong');
        type('login.password', 'wrong');
        await press('login.submit');
      },
    },
    ['warn', '提醒', REFUSAL.msg],
  ],
];

// The test compares the complete notice list, so leftovers from the previous case would make it
// fail.
beforeEach(() => {
  overlayStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a refusal on each screen shows the notice its screen names', () => {
  it.each(rows)('%s', async (_case, { Screen, who = 'putong', params, path, drive }, notice) => {
    const refused: Call[] = [];
    // The refused path is checked before the table of loads, so it is refused on every call.
    // Recording it shows that the drive really reached the server.
    fakeServer((call) => {
      if (call.path === path) {
        refused.push(call);
        return REFUSAL;
      }
      return loads[call.path]?.() ?? ok({});
    });
    renderMember(Screen, who, { params });
    await drive();
    // Exactly one refused request must be seen before the notice is judged. A drive stopped by a
    // check inside the form fails here, not with a confusing notice mismatch.
    await waitFor(() => expect(refused).toHaveLength(1));
    // Compares the whole list, so a second notice, for example from a failed load, breaks the case
    // too.
    await waitFor(() =>
      expect(overlayStore.getNotices().map((n) => [n.kind, n.title, n.message])).toEqual([notice]),
    );
  });
});
