// Every screen past the start-up ones: the browser build fetches them as one
// script (see later.ts). Each screen's module is evaluated when it is first
// drawn or, once the script is here, while the page is idle, one a task:
// evaluating all of them in the task that brings the script would hold the
// page right after Home has come.
// A require in a function is what defers a module's evaluation in the bundle.
// In the order they are evaluated while idle: the player of Home's video
// blocks (see later.ts), then the tabs and the goods pages, the likeliest
// first visits.
import { Platform } from 'react-native';
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';

// The icon fonts are drawn only by these screens: in the browser they come
// with this script, so that a screen's first visit draws its icons at once.
if (Platform.OS === 'web') void Promise.all([Ionicons.loadFont(), Entypo.loadFont()]).catch(() => undefined);

/* eslint-disable @typescript-eslint/no-require-imports */
export const VideoPlayer = (): typeof import('../components/pageBlocks/VideoPlayer').default => require('../components/pageBlocks/VideoPlayer').default;
/**
 * `typeof import(...)` is a type and vanishes when compiled, so the `require` in the function body
 * is the only thing that loads the module. The first call evaluates it; later calls get the same
 * component from the module cache, which matters because a new component type would remount the
 * screen. Home, the tab bar's first route, has no line here: it is drawn at start-up.
 */
export const Category = (): typeof import('../screens/category/Category').default => require('../screens/category/Category').default;
export const Cart = (): typeof import('../screens/cart/Cart').default => require('../screens/cart/Cart').default;
export const Agent = (): typeof import('../screens/agent/Agent').default => require('../screens/agent/Agent').default;
export const User = (): typeof import('../screens/user/User').default => require('../screens/user/User').default;
export const GoodsDetail = (): typeof import('../screens/goods/GoodsDetail').default => require('../screens/goods/GoodsDetail').default;
/**
 * The path is written out in full on every line because the bundler resolves a `require` from its
 * literal text while building. A loop or helper that puts the path together from a name would
 * leave it nothing to bundle.
 */
export const GoodsList = (): typeof import('../screens/category/GoodsList').default => require('../screens/category/GoodsList').default;
/**
 * The folder does not decide what is deferred: this page sits beside Home in `screens/home`, yet
 * it comes with the later script.
 */
export const PageDetail = (): typeof import('../screens/home/PageDetail').default => require('../screens/home/PageDetail').default;
export const PublicWebView = (): typeof import('../screens/webview/PublicWebView').default => require('../screens/webview/PublicWebView').default;
/**
 * The export's name is a key: `later.screen` takes it as text, as `later.ts` does with
 * 'VideoPlayer'. A rename here has to reach the place that asks for it.
 */
export const CollectGoods = (): typeof import('../screens/category/CollectGoods').default => require('../screens/category/CollectGoods').default;
export const PhotoGallery = (): typeof import('../screens/goods/PhotoGallery').default => require('../screens/goods/PhotoGallery').default;
export const FullScreenVideo = (): typeof import('../screens/goods/FullScreenVideo').default => require('../screens/goods/FullScreenVideo').default;
/**
 * An address such as `/UserLogin` can open this screen as soon as the boot picture is gone, so its
 * function may run well before its idle turn. No line may count on the ones above it having been
 * evaluated.
 */
export const UserLogin = (): typeof import('../screens/account/UserLogin').default => require('../screens/account/UserLogin').default;
export const UserRegister = (): typeof import('../screens/account/UserRegister').default => require('../screens/account/UserRegister').default;
export const UserFindPassword = (): typeof import('../screens/account/UserFindPassword').default => require('../screens/account/UserFindPassword').default;
export const UserChangePassword = (): typeof import('../screens/account/UserChangePassword').default => require('../screens/account/UserChangePassword').default;
export const UserInfo = (): typeof import('../screens/account/UserInfo').default => require('../screens/account/UserInfo').default;
/**
 * Three address screens have a near twin without the `User` prefix in the same folder. `require`
 * gives an untyped value, so a path of the wrong twin would still compile and draw the other
 * screen: change the path in the type and the path in the `require` together.
 */
export const UserAddressList = (): typeof import('../screens/address/UserAddressList').default => require('../screens/address/UserAddressList').default;
export const UserAddressAdd = (): typeof import('../screens/address/UserAddressAdd').default => require('../screens/address/UserAddressAdd').default;
export const UserAddressEdit = (): typeof import('../screens/address/UserAddressEdit').default => require('../screens/address/UserAddressEdit').default;
export const AddressList = (): typeof import('../screens/address/AddressList').default => require('../screens/address/AddressList').default;
export const AddressAdd = (): typeof import('../screens/address/AddressAdd').default => require('../screens/address/AddressAdd').default;
export const AddressEdit = (): typeof import('../screens/address/AddressEdit').default => require('../screens/address/AddressEdit').default;
export const CartOrderFill = (): typeof import('../screens/orderFill/CartOrderFill').default => require('../screens/orderFill/CartOrderFill').default;
/**
 * Code that several screens import, such as what this one may share with `PaySuccess`, is
 * evaluated once, with whichever of them comes first.
 */
export const Pay = (): typeof import('../screens/pay/Pay').default => require('../screens/pay/Pay').default;
export const ChargePageList = (): typeof import('../screens/charge/ChargePageList').default => require('../screens/charge/ChargePageList').default;
export const ChargeItemPage = (): typeof import('../screens/charge/ChargeItemPage').default => require('../screens/charge/ChargeItemPage').default;
export const ChargeOrderFill = (): typeof import('../screens/charge/ChargeOrderFill').default => require('../screens/charge/ChargeOrderFill').default;
export const PaySuccess = (): typeof import('../screens/pay/PaySuccess').default => require('../screens/pay/PaySuccess').default;
export const OrderList = (): typeof import('../screens/order/OrderList').default => require('../screens/order/OrderList').default;
/**
 * An example of the two ways in: a shopper who opens an order before its idle turn has the module
 * evaluated by that first drawing, and the idle turn then finds it in the cache and costs next to
 * nothing.
 */
export const OrderDetail = (): typeof import('../screens/order/OrderDetail').default => require('../screens/order/OrderDetail').default;
export const RefundDetail = (): typeof import('../screens/refund/RefundDetail').default => require('../screens/refund/RefundDetail').default;
export const RefundList = (): typeof import('../screens/refund/RefundList').default => require('../screens/refund/RefundList').default;
export const RefundLogisticsFill = (): typeof import('../screens/refund/RefundLogisticsFill').default => require('../screens/refund/RefundLogisticsFill').default;
/**
 * A screen's top-level code, its style sheet included, runs at the first call and not when the
 * script arrives. Whatever must be in place earlier does not belong at the top of a screen's
 * module.
 */
export const RefundServiceApply = (): typeof import('../screens/refund/RefundServiceApply').default => require('../screens/refund/RefundServiceApply').default;
export const RefundServiceType = (): typeof import('../screens/refund/RefundServiceType').default => require('../screens/refund/RefundServiceType').default;
export const BalanceTixian = (): typeof import('../screens/balance/BalanceTixian').default => require('../screens/balance/BalanceTixian').default;
export const BalanceTixianRecords = (): typeof import('../screens/balance/BalanceTixianRecords').default => require('../screens/balance/BalanceTixianRecords').default;
export const BalanceChangeRecords = (): typeof import('../screens/balance/BalanceChangeRecords').default => require('../screens/balance/BalanceChangeRecords').default;
export const CustomDiscount = (): typeof import('../screens/balance/CustomDiscount').default => require('../screens/balance/CustomDiscount').default;
/**
 * A plain static import of one of these screens from start-up code would bring its module, and
 * what it imports, into the first download and undo the deferral. Importing only its types is
 * harmless.
 */
export const AgentInfo = (): typeof import('../screens/agent/AgentInfo').default => require('../screens/agent/AgentInfo').default;
export const AgentOrderList = (): typeof import('../screens/agent/AgentOrderList').default => require('../screens/agent/AgentOrderList').default;
export const EvaluateList = (): typeof import('../screens/evaluate/EvaluateList').default => require('../screens/evaluate/EvaluateList').default;
export const EvaluateAdd = (): typeof import('../screens/evaluate/EvaluateAdd').default => require('../screens/evaluate/EvaluateAdd').default;
export const EvaluateAdditional = (): typeof import('../screens/evaluate/EvaluateAdditional').default => require('../screens/evaluate/EvaluateAdditional').default;
export const EvaluateDetail = (): typeof import('../screens/evaluate/EvaluateDetail').default => require('../screens/evaluate/EvaluateDetail').default;
export const About = (): typeof import('../screens/about/About').default => require('../screens/about/About').default;
export const ContactService = (): typeof import('../screens/about/ContactService').default => require('../screens/about/ContactService').default;
/**
 * A new screen takes the same form, a function that returns the component and not the component
 * itself, and its module needs a default export, which the type on the left checks. Its place in
 * the list sets its idle turn, so a seldom visited screen goes near this end.
 */
export const YiSiPage = (): typeof import('../screens/about/YiSiPage').default => require('../screens/about/YiSiPage').default;
