import { ComponentType } from 'react';
import { later } from './later';
import type { Route } from '@react-navigation/native';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { CardStyleInterpolators, StackNavigationOptions } from '@react-navigation/stack';
import { userInfoOptions } from '../screens/account/UserInfoHeader';
import MainTabs from './MainTabs';
import { tabTitle } from './tabRoutes';
import type { RootStackScreenProps, RouteName } from '../routing/types';
import { ThemeStyle } from '../utils/style';

export { tabRoutes } from './tabRoutes';

// fetched with the first of them that is opened
const PublicWebView = later.screen('PublicWebView');
const PageDetail = later.screen('PageDetail');
const GoodsList = later.screen('GoodsList');
const CollectGoods = later.screen('CollectGoods');
const GoodsDetail = later.screen('GoodsDetail');
/**
 * Its line in the table hides the stack's header, so this screen is drawn without the title and
 * back button that the navigator gives the others.
 */
const PhotoGallery = later.screen('PhotoGallery');
const FullScreenVideo = later.screen('FullScreenVideo');
const UserLogin = later.screen('UserLogin');
const UserRegister = later.screen('UserRegister');
const UserFindPassword = later.screen('UserFindPassword');
const UserChangePassword = later.screen('UserChangePassword');
const UserInfo = later.screen('UserInfo');
const UserAddressList = later.screen('UserAddressList');
const UserAddressAdd = later.screen('UserAddressAdd');
const UserAddressEdit = later.screen('UserAddressEdit');
/**
 * A second set of address routes beside the `UserAddress…` ones. The header titles of the two sets
 * are the same, so tell them apart by route name, not by what the header shows.
 */
const AddressList = later.screen('AddressList');
const AddressAdd = later.screen('AddressAdd');
const AddressEdit = later.screen('AddressEdit');
/**
 * The linking code replaces this route's address entry by name, to carry `cart_ids` as a list.
 * Renaming the route means changing that entry as well.
 */
const CartOrderFill = later.screen('CartOrderFill');
const Pay = later.screen('Pay');
const ChargePageList = later.screen('ChargePageList');
const ChargeItemPage = later.screen('ChargeItemPage');
/**
 * Shares its header title with `CartOrderFill` but has no address entry of its own, so its
 * parameters come back from a query as text.
 */
const ChargeOrderFill = later.screen('ChargeOrderFill');
const PaySuccess = later.screen('PaySuccess');
const OrderList = later.screen('OrderList');
const OrderDetail = later.screen('OrderDetail');
const RefundDetail = later.screen('RefundDetail');
const RefundList = later.screen('RefundList');
const RefundLogisticsFill = later.screen('RefundLogisticsFill');
const RefundServiceApply = later.screen('RefundServiceApply');
const RefundServiceType = later.screen('RefundServiceType');
const BalanceTixian = later.screen('BalanceTixian');
const BalanceTixianRecords = later.screen('BalanceTixianRecords');
const BalanceChangeRecords = later.screen('BalanceChangeRecords');
const CustomDiscount = later.screen('CustomDiscount');
const AgentInfo = later.screen('AgentInfo');
const AgentOrderList = later.screen('AgentOrderList');
const EvaluateList = later.screen('EvaluateList');
const EvaluateAdd = later.screen('EvaluateAdd');
const EvaluateAdditional = later.screen('EvaluateAdditional');
const EvaluateDetail = later.screen('EvaluateDetail');
const About = later.screen('About');
const ContactService = later.screen('ContactService');
const YiSiPage = later.screen('YiSiPage');

/** What a route's header options are made from: its route (whose params it reads by their shape) and the portal name. */
export interface OptionsInput {
  /**
   * Typed for any route name, so `params` is no more than an object or undefined here and must be
   * narrowed before a field is read, as `titleOf` does.
   */
  route: Route<string>;
  homeTitle: string;
}

/**
 * Code that reads `options` from the table has to allow for both forms: an object can be used as
 * it is, a function must first be given an `OptionsInput`.
 */
export type RouteOptions = StackNavigationOptions | ((input: OptionsInput) => StackNavigationOptions);

/** One line of the table: the component takes the props of its own route. */
export type StackRoute = {
  /**
   * Mapping over the names and then indexing by them gives a union with one member per route, so a
   * component typed for the props of another route is refused. The type does not demand
   * completeness: a `RouteName` without a line in the table still compiles.
   */
  [N in RouteName]: { name: N; component: ComponentType<RootStackScreenProps<N>>; options?: RouteOptions };
}[RouteName];

/**
 * For cards that rise from the bottom and are swiped down to close. `headerMode: 'screen'` gives
 * the card a header of its own that moves with it, where a shared header would stay in place. It
 * is spread after `title` and has no `title` key, so the route's own title survives.
 */
const vertical: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  gestureDirection: 'vertical',
  headerMode: 'screen',
};

/** The `title` parameter of a route, when it is a text. */
function titleOf(params: object | undefined): string {
  // Parameters can come from a browser address or a caller, so both presence and type are checked:
  // `{ title: 'News' }` gives `News`, while `{ title: 5 }` or no parameters at all give the
  // fallback.
  return params && 'title' in params && typeof params.title === 'string' ? params.title : '';
}

// the header title written by the screen as its `title` parameter
const titleParam = ({ route }: OptionsInput): StackNavigationOptions => ({ title: titleOf(route.params) });

/** The card stack, in order; the first route is the initial one. */
export const stackRoutes: StackRoute[] = [
  {
    name: 'Index',
    component: MainTabs,
    // The tab navigator's state is not there before its first draw, and the focused name is then
    // undefined, so `tabTitle` is called with undefined as well as with tab names.
    options: ({ route, homeTitle }) => ({ title: tabTitle(getFocusedRouteNameFromRoute(route), homeTitle) }),
  },
  { name: 'PageDetail', component: PageDetail, options: titleParam },
  { name: 'PhotoGallery', component: PhotoGallery, options: { headerShown: false } },
  { name: 'FullScreenVideo', component: FullScreenVideo, options: { title: '', ...vertical } },
  { name: 'GoodsList', component: GoodsList, options: { title: '商品搜索' } },
  { name: 'GoodsDetail', component: GoodsDetail, options: { title: '商品详情' } },
  { name: 'Pay', component: Pay, options: { title: '收银台' } },
  {
    name: 'PaySuccess',
    component: PaySuccess,
    options: {
      title: '支付成功',
      // Drawing nothing takes the back button out of this header; the back gesture is a separate
      // option, which this line does not touch.
      headerLeft: () => null,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: ThemeStyle.white, borderBottomWidth: 0 },
    },
  },
  { name: 'UserLogin', component: UserLogin, options: { title: '登录', ...vertical } },
  { name: 'UserInfo', component: UserInfo, options: userInfoOptions },
  { name: 'UserRegister', component: UserRegister, options: { title: '注册' } },
  { name: 'UserFindPassword', component: UserFindPassword, options: { title: '找回密码' } },
  { name: 'UserChangePassword', component: UserChangePassword, options: { title: '修改密码' } },
  { name: 'UserAddressAdd', component: UserAddressAdd, options: { title: '收货地址添加' } },
  { name: 'UserAddressEdit', component: UserAddressEdit, options: { title: '收货地址修改' } },
  { name: 'UserAddressList', component: UserAddressList, options: { title: '收货地址列表' } },
  { name: 'CartOrderFill', component: CartOrderFill, options: { title: '提交订单' } },
  { name: 'OrderList', component: OrderList, options: { title: '订单列表' } },
  { name: 'OrderDetail', component: OrderDetail, options: { title: '订单详情' } },
  { name: 'RefundDetail', component: RefundDetail, options: { title: '退款详情' } },
  { name: 'RefundList', component: RefundList, options: { title: '退款列表' } },
  { name: 'RefundLogisticsFill', component: RefundLogisticsFill, options: { title: '填写退款物流信息' } },
  { name: 'RefundServiceApply', component: RefundServiceApply, options: { title: '退款申请' } },
  { name: 'RefundServiceType', component: RefundServiceType, options: { title: '选择售后服务类型' } },
  { name: 'AddressAdd', component: AddressAdd, options: { title: '收货地址添加' } },
  { name: 'AddressEdit', component: AddressEdit, options: { title: '收货地址修改' } },
  { name: 'AddressList', component: AddressList, options: { title: '收货地址列表' } },
  { name: 'EvaluateAdd', component: EvaluateAdd, options: { title: '评价' } },
  { name: 'EvaluateAdditional', component: EvaluateAdditional, options: { title: '追加评价' } },
  { name: 'EvaluateDetail', component: EvaluateDetail, options: { title: '评价详情' } },
  { name: 'EvaluateList', component: EvaluateList, options: { title: '评价列表' } },
  { name: 'CollectGoods', component: CollectGoods, options: { title: '商品收藏' } },
  { name: 'CustomDiscount', component: CustomDiscount, options: { title: '自定义显示折扣' } },
  { name: 'BalanceTixian', component: BalanceTixian, options: { title: '余额提现' } },
  { name: 'BalanceTixianRecords', component: BalanceTixianRecords, options: { title: '提现记录' } },
  { name: 'BalanceChangeRecords', component: BalanceChangeRecords, options: { title: '资金记录' } },
  { name: 'ChargePageList', component: ChargePageList, options: { title: '充值列表' } },
  { name: 'ChargeItemPage', component: ChargeItemPage, options: { title: '充值' } },
  { name: 'ChargeOrderFill', component: ChargeOrderFill, options: { title: '提交订单' } },
  { name: 'About', component: About, options: { title: '关于栎禾商城' } },
  { name: 'AgentInfo', component: AgentInfo, options: { title: '代理账户信息' } },
  { name: 'AgentOrderList', component: AgentOrderList, options: { title: '代理订单管理' } },
  { name: 'ContactService', component: ContactService, options: { title: '联系客服' } },
  { name: 'YiSiPage', component: YiSiPage, options: { title: '用户协议及隐私声明' } },
  // opened by page links and logistics buttons with `url` and `title`
  { name: 'PublicWebView', component: PublicWebView, options: titleParam },
];
