/*
 * Runs the SKU rules as plain calls, mostly from tables of inputs and expected answers, in the
 * order a panel meets them: preselection, value choice, limit, confirm checks and stepper. The
 * colour and storage rows and the SKU list are shared by several tables, so changing an id or sign
 * there shifts the expected results further down. The choice table feeds chooseValue's answer
 * straight into matchSku, which checks that the two agree on ascending order.
 */
import {
  canConfirm,
  chooseValue,
  chosenText,
  confirmOutcome,
  isAgent,
  matchSku,
  parseSign,
  preselect,
  purchaseLimit,
  stepDown,
  stepperStart,
  stepUp,
  type Sku,
  type SpecRow,
} from './sku';

/**
 * The value ids of the two rows do not overlap. chooseValue depends on that: the chosen ids lie in
 * one flat list, and a row finds its own choice by looking for its ids there.
 */
const colour: SpecRow = { id: 1, name: '颜色', value_list: [{ id: 17 }, { id: 18 }, { id: 19 }] };
const storage: SpecRow = { id: 2, name: '存储', value_list: [{ id: 3 }, { id: 4 }] };
const rows = [colour, storage];

// Goods 1 of the demo shop: [4,19] has no SKU.
const skus: Sku[] = [
  { id: 101, price: '3999.00', spec_value_sign: '[3,17]', spec_sign: '[1,2]' },
  { id: 102, price: '4599.00', spec_value_sign: '[4,17]' },
  { id: 103, price: '3999.00', spec_value_sign: '[3,18]' },
  { id: 104, price: '4599.00', spec_value_sign: '[4,18]' },
  { id: 105, price: '4099.00', spec_value_sign: '[3,19]' },
];

describe('preselection', () => {
  // The sign is kept as [17, 3], unsorted, and current is the SKU object itself rather than the
  // result of a match.
  it('takes the first SKU and its values in the order the server wrote them', () => {
    const first = { id: 9, spec_value_sign: '[17,3]', spec_sign: '[1,2]' };
    expect(preselect([first, skus[1]!])).toEqual({ chosen: [17, 3], specSign: [1, 2], current: first });
  });

  // The two rows reach [] by different ways: without a first SKU preselect returns early, while
  // 'oops' makes JSON.parse throw and parseSign catches it. current differs between them
  // (undefined, then the SKU), so it is not compared.
  it.each([
    ['no SKUs at all', []],
    ['a SKU with an unreadable sign', [{ id: 1, spec_value_sign: 'oops' }]],
  ])('%s: nothing chosen, no crash', (_label, list) => {
    const { chosen, specSign } = preselect(list as Sku[]);
    expect(chosen).toEqual([]);
    expect(specSign).toEqual([]);
  });

  // '["3"]' is valid JSON and a list, but one entry that is not a number rejects the whole list.
  // undefined is turned away before any parsing.
  it.each([
    ['[3,17]', [3, 17]],
    ['[]', []],
    ['["3"]', []],
    ['{"a":1}', []],
    [undefined, []],
  ])('parseSign(%p)', (text, ids) => expect(parseSign(text)).toEqual(ids));
});

describe('value choice and matching', () => {
  // First row traced: 17 is the colour value found in [17, 3], 18 takes its place to give [18, 3],
  // and sorting makes [3, 18], whose sign '[3,18]' is SKU 103. Sorted as texts, 4 and 17 would
  // come out as [17, 4] and match no sign.
  it.each([
    // chosen, row, pressed, next chosen, SKU
    ['replaces the row value, keeps the other row', [17, 3], colour, 18, [3, 18], 103],
    ['sorts numerically, not as texts', [3, 17], storage, 4, [4, 17], 102],
    ['the combination without a SKU can be chosen', [3, 19], storage, 4, [4, 19], undefined],
    ['pressing the chosen value takes it back', [3, 17], colour, 17, [3], undefined],
    ['a row without a choice gets the value added', [3], colour, 19, [3, 19], 105],
    ['the server order [17,3] is sorted after a press', [17, 3], storage, 3, [17], undefined],
  ])('%s', (_label, chosen, row, pressed, next, skuId) => {
    const result = chooseValue(chosen, row, pressed);
    expect(result).toEqual(next);
    // An undefined id stands for no match: [4, 19] has no SKU, and a list with one value equals
    // none of the two-value signs.
    expect(matchSku(skus, result)?.id).toBe(skuId);
  });

  // chooseValue splices and sorts in place, so it has to work on a copy of the caller's list.
  it('does not change the list it is given', () => {
    const chosen = [17, 3];
    chooseValue(chosen, colour, 18);
    expect(chosen).toEqual([17, 3]);
  });

  it('the first SKU in list order wins when two carry the same sign', () => {
    const twins = [
      { id: 1, spec_value_sign: '[5]' },
      { id: 2, spec_value_sign: '[5]' },
    ];
    expect(matchSku(twins, [5])?.id).toBe(1);
  });

  // An empty list joins to nothing between the brackets, so the text compared is '[]'.
  it('a goods without specs matches its only SKU with the empty sign', () => {
    expect(matchSku([{ id: 2001, spec_value_sign: '[]' }], [])?.id).toBe(2001);
  });
});

describe('purchase limit', () => {
  // The lower of the two bounds wins: 4001 at 1999 pays for 2 whole pieces, below the count of 4,
  // so the limit is 2. Empty money sets no bound, which leaves the count '7', read as the number
  // 7.
  it.each([
    // canBuyMoney, price, canBuyNum, limit
    [100, 30, 5, 3],
    [100, 30, 2, 2],
    [20, 30, 5, 0],
    ['100.00', '30.00', undefined, 3],
    // goods 7 for 黄金代理: 4001 left at 1999 a piece, 4 pieces left
    [4001, '1999.00', 4, 2],
    [50000, '1999.00', 10, 10],
    // 0.3 / 0.1 is 2.9999… in floating point; in cents it is 3
    [0.3, 0.1, undefined, 3],
    ['0.30', '0.10', 9, 3],
    // money that cannot be divided bounds nothing: only the count does
    [100, 0, 5, 5],
    [100, '0.00', undefined, undefined],
    [undefined, 30, 4, 4],
    [undefined, 30, undefined, undefined],
    [100, undefined, undefined, undefined],
    ['', 30, '7', 7],
  ])('money %p, price %p, count %p → %p', (money, price, num, limit) => {
    const result = purchaseLimit(money, price, num);
    expect(result).toBe(limit);
    // A division by a price of 0 would give Infinity; a limit that is defined has to be a finite
    // number.
    if (result !== undefined) expect(Number.isFinite(result)).toBe(true);
  });
});

describe('confirm checks', () => {
  // Passes every check and ends in addToCart, so each row below names only the fields that turn
  // the outcome.
  const base = { canBuy: true, agent: true, limit: 3, quantity: 1, login: true, ifCart: 1 };
  // Rows that fail two checks at once fix their order: canBuy, then the limit, then the login. The
  // limit itself is still allowed, so with 3 a quantity of 3 goes on and 4 is refused.
  it.each([
    [
      'canBuy false refuses before the login is asked',
      { canBuy: false, login: false },
      { kind: 'refuse', text: '您已超过购买数量限制，请升级代理等级。' },
    ],
    [
      'canBuy absent refuses too',
      { canBuy: undefined },
      { kind: 'refuse', text: '您已超过购买数量限制，请升级代理等级。' },
    ],
    ['an agent above the limit', { quantity: 4 }, { kind: 'refuse', text: '您最多只能购买3件。' }],
    ['an agent at the limit goes on', { quantity: 3 }, { kind: 'addToCart' }],
    ['an ordinary member is bound by canBuy alone', { agent: false, quantity: 4 }, { kind: 'addToCart' }],
    ['a limit of 0 does not restrict', { limit: 0, quantity: 9 }, { kind: 'addToCart' }],
    ['no limit does not restrict', { limit: undefined, quantity: 9 }, { kind: 'addToCart' }],
    ['logged out after the limit check', { login: false }, { kind: 'login' }],
    [
      'the limit comes before the login',
      { login: false, quantity: 5 },
      { kind: 'refuse', text: '您最多只能购买3件。' },
    ],
    ['opened by 立即购买', { ifCart: 0 }, { kind: 'buyNow' }],
    ['opened by 加入购物车', { ifCart: 1 }, { kind: 'addToCart' }],
  ])('%s', (_label, change, outcome) => {
    // The spread lets an explicit undefined replace the base value, which is how the rows express
    // an absent canBuy or limit.
    expect(confirmOutcome({ ...base, ...change })).toEqual(outcome);
  });

  // Whatever level is set and differs from the ordinary one counts as an agent; no list of agent
  // levels is consulted.
  it.each([
    [{ userLevel: '黄金代理' }, true],
    [{ userLevel: '钻石代理' }, true],
    [{ userLevel: '普通用户' }, false],
    [{ userLevel: '' }, false],
    [{}, false],
    [undefined, false],
  ])('isAgent(%p) is %p', (info, agent) => expect(isAgent(info)).toBe(agent));

  // The number of chosen values is compared with the number of rows: [3] against two rows fails,
  // and without specs 0 equals 0, so the SKU and quantity decide.
  it.each([
    ['every row chosen and a SKU', [3, 17], rows, skus[0], 1, true],
    ['a row without a choice', [3], rows, undefined, 1, false],
    ['every row chosen but no SKU has them', [4, 19], rows, undefined, 1, false],
    ['quantity 0', [3, 17], rows, skus[0], 0, false],
    ['no quantity', [3, 17], rows, skus[0], undefined, false],
    ['no specs, one SKU', [], [], { id: 1 }, 1, true],
    ['no specs and no SKU', [], [], undefined, 1, false],
  ])('canConfirm: %s', (_label, chosen, specList, current, quantity, ok) => {
    expect(canConfirm(chosen as number[], specList as SpecRow[], current as Sku | undefined, quantity)).toBe(ok);
  });

  // Each name brings its own blank, the last one included, hence the trailing blank in the
  // expected text.
  it.each([
    [
      'the values of the SKU',
      {
        id: 1,
        spec: [
          { id: 1, value_name: '曜石黑' },
          { id: 2, value_name: '12GB+256GB' },
        ],
      },
      '曜石黑 12GB+256GB ',
    ],
    ['no SKU: the title', undefined, '栎禾 X20'],
    ['a SKU without spec entries: the title', { id: 1, spec: [] }, '栎禾 X20'],
  ])('chosenText: %s', (_label, sku, text) => expect(chosenText(sku as Sku | undefined, '栎禾 X20')).toBe(text));
});

describe('stepper bounds', () => {
  // The steps are wrapped in functions so that they run inside the test, not while the table is
  // built. A missing stock counts as 0, so plus leaves the count at 1 and gives the notice.
  it.each([
    ['minus above 1', () => stepDown(3), { count: 2, changed: true }],
    ['minus at 1', () => stepDown(1), { count: 1, changed: false, toast: '至少选择一件' }],
    ['plus below the stock', () => stepUp(2, 3), { count: 3, changed: true }],
    ['plus at the stock', () => stepUp(3, 3), { count: 3, changed: false, toast: '超出库存' }],
    ['plus with a stock of 0', () => stepUp(1, 0), { count: 1, changed: false, toast: '超出库存' }],
    ['plus with the stock as text', () => stepUp(1, '2'), { count: 2, changed: true }],
    ['plus without a stock', () => stepUp(1, undefined), { count: 1, changed: false, toast: '超出库存' }],
  ])('%s', (_label, step, result) => expect(step()).toEqual(result));

  // 0 falls back to 1 just as a missing default does, and '2' is read as a number.
  it.each([
    [undefined, 1],
    [0, 1],
    [4, 4],
    ['2', 2],
  ])('starts at %p → %p', (value, start) => expect(stepperStart(value)).toBe(start));
});
