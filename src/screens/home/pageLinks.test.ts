/*
 * Checks where each kind of page link leads from the Home tab and from a page-detail screen. A
 * helper runs the link handler against fake navigation and folds the calls it made into one list
 * of destinations, so a table row can state its expected lead as plain data. The handler reaches
 * the tab bar through a module-level service, which is mocked for the file and has its recorded
 * calls wiped before each test.
 */
import { StackActions } from '@react-navigation/native';
import Toast from '../../notices/Toast';
import NavigationService from '../../routing/NavigationService';
import { NOT_A_WEB_ADDRESS } from '../../utils';
import { handelLink, type LinkScope } from './pageLinks';

// Jest hoists these mocks above the imports, so the handler under test receives the fakes too. The
// __esModule flag makes a default import resolve to the object under default.
jest.mock('../../routing/NavigationService', () => ({ __esModule: true, default: { toTab: jest.fn() } }));
jest.mock('../../notices/Toast', () => ({
  __esModule: true,
  default: { info: jest.fn(), warn: jest.fn(), error: jest.fn(), success: jest.fn() },
}));

/** Where a link led: [route, params, pushed on top], or [tab, "back to the tab bar"]. */
function follow(link: unknown, scope: LinkScope) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  handelLink(navigation, link as never, scope);
  // The leads are grouped by kind of call, not by time: navigate first, then dispatch, then toTab.
  // A link that triggered two moves would give two entries and fail the one-entry comparison. A
  // page link with id 3 becomes ['PageDetail', { id: 3 }, true], because its action type is PUSH.
  const leads = [
    ...navigation.navigate.mock.calls.map(([name, params]) => [name, params, false]),
    ...navigation.dispatch.mock.calls.map(([a]) => [a.payload.name, a.payload.params, a.type === 'PUSH']),
    ...(NavigationService.toTab as jest.Mock).mock.calls.map(([tab]) => [tab, 'back to the tab bar']),
  ];
  return leads;
}

const home = ['Home', 'back to the tab bar'];

const links = {
  portal: { action: 'portal', param: {} },
  goods: { action: 'goods', param: { id: 4 } },
  page: { action: 'page', param: { id: 3 } },
  url: { action: 'url', param: { url: 'https://www.example.com/trade-in' } },
  goods_category: { action: 'goods_category', param: { id: 101 } },
  navigator: { action: 'navigator', param: { cateType: 'tencent' } },
  charge_item: { action: 'charge_item', param: { id: 15, cateType: 'member' } },
  coupon: { action: 'coupon', param: { id: 1 } },
};

// The toTab and Toast mocks outlive a single test, so without this a lead home from one row would
// turn up in the next.
beforeEach(() => jest.clearAllMocks());

describe('handelLink', () => {
  it.each([
    ['portal', 'home', home],
    ['goods', 'home', ['GoodsDetail', { id: 4 }, false]],
    ['page', 'home', ['PageDetail', { id: 3 }, true]],
    ['url', 'home', ['PublicWebView', { url: 'https://www.example.com/trade-in' }, false]],
    ['goods_category', 'home', ['GoodsList', { category_id: 101 }, false]],
    ['navigator', 'home', ['ChargePageList', { cateType: 'tencent' }, false]],
    ['charge_item', 'home', ['ChargeItemPage', { id: 15, cateType: 'member' }, false]],
    ['coupon', 'home', home],
    ['portal', 'page', home],
    ['goods', 'page', ['GoodsDetail', { id: 4 }, false]],
    // a page inside a page opens a further page-detail screen on top
    ['page', 'page', ['PageDetail', { id: 3 }, true]],
    ['url', 'page', ['PublicWebView', { url: 'https://www.example.com/trade-in' }, false]],
    ['goods_category', 'page', ['GoodsList', { category_id: 101 }, false]],
    ['navigator', 'page', home],
    ['charge_item', 'page', home],
    ['coupon', 'page', home],
  ] as const)('a "%s" link on the %s screen leads to %j', (action, scope, lead) => {
    // One expected entry also proves the absence of a second move. For example, charge_item on a
    // page screen breaks out of the switch and reaches toTab('Home') without any navigate call.
    expect(follow(links[action], scope)).toEqual([lead]);
    expect(Toast.warn).not.toHaveBeenCalled();
  });

  it.each([['home'], ['page']] as const)('a link without a record leads home (%s)', (scope) => {
    expect(follow(undefined, scope)).toEqual([home]);
  });

  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['tel:4008206688'],
    ['www.example.com'],
    [''],
    [undefined],
  ])('a "url" link to %p opens nothing and says so', (url) => {
    // The empty list shows that a rejected address does not fall through to the road home either:
    // the handler returns right after the warning.
    expect(follow({ action: 'url', param: { url } }, 'home')).toEqual([]);
    expect(Toast.warn).toHaveBeenCalledWith(NOT_A_WEB_ADDRESS);
  });

  it('the page push is a stack push, so it reaches the stack from the Home tab too', () => {
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    handelLink(navigation, links.page, 'home');
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('PageDetail', { id: 3 }));
  });
});
