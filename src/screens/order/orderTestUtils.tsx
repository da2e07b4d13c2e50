// Helpers for the order and refund screen tests: seeded records and a
// navigation stand-in that can gain focus again.
import { act } from '@testing-library/react-native';
import { makeNavigation } from '../account/screenTestUtils';

export const spec = [
  { name: '颜色', value_id: 11, value_name: '曜石黑' },
  { name: '存储', value_id: 21, value_name: '12GB+256GB' },
];

/**
 * Ids are derived so that lines stay distinct: goodsLine(301) has goods_id 3010 and the title
 * 商品301. extra is spread last, so a test can override any field.
 */
export const goodsLine = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  goods_id: id * 10,
  order_id: 3,
  goods_sku_id: 101,
  goods_title: `商品${id}`,
  goods_price: '99.90',
  goods_pay_price: '99.90',
  goods_num: 1,
  goods_img: `https://shop.test/pictures/${id}.png`,
  goods_spec: spec,
  goods_freight_fee: '10.00',
  evaluate_state: 0,
  refund_id: 0,
  refund_state: 1,
  ...extra,
});

/**
 * The amounts add up: 99.90 for goods and 10.00 freight make 109.90. order(3) holds one line with
 * id 301, whose fixed order_id 3 matches it; for another id a test that needs the match passes its
 * own lines in extra.
 */
export const order = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  sn: `20250101000${id}`,
  pay_sn: `70250101000${id}`,
  create_time: 1735700000,
  payable_time: 1735790000,
  payment_time: 0,
  pay_name: '',
  amount: '109.90',
  goods_amount: '99.90',
  freight_fee: '10.00',
  goods_num: 1,
  state: 10,
  if_pay: true,
  if_cancel: true,
  cate_type: 'goods',
  extend_order_extend: {
    reciver_name: '李小栎',
    receiver_phone: '13800000001',
    reciver_area: '北京市 北京市市辖区 海淀区',
    reciver_address: '中关村大街 27 号',
    message: '',
  },
  extend_order_goods: [goodsLine(id * 100 + 1)],
  ...extra,
});

/** The stack navigation of a screen, with focus events the test fires. */
export function focusNavigation() {
  const listeners: (() => void)[] = [];
  const blurListeners: (() => void)[] = [];
  const navigation = {
    ...makeNavigation(),
    push: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((name: string, fn: () => void) => {
      // Listeners for other events go into a throwaway array, so they can be added and removed but
      // are not fired.
      const list = name === 'focus' ? listeners : name === 'blur' ? blurListeners : [];
      list.push(fn);
      return () => {
        const i = list.indexOf(fn);
        if (i >= 0) list.splice(i, 1);
      };
    }),
    /** The screen is left and gains focus again. */
    focus: () =>
      act(() => {
        // Blur listeners run first, so the screen sees itself left before it is shown again.
        blurListeners.forEach((f) => f());
        listeners.forEach((f) => f());
      }),
    listeners,
  };
  return navigation;
}
