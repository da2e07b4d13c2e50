import type { NavigatorScreenParams, CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

/**
 * The params each route reads. A browser address brings plain params as texts,
 * so ids are `number | string`; a route opened by its address may lack any of
 * them, which is why most are optional.
 */
type Id = number | string;
type OnRow = (id?: Id) => void;

export type TabParamList = {
  Home: undefined;
  Category: undefined;
  Cart: undefined;
  Agent: undefined;
  User: undefined;
};

/** The order record handed to the cashier; it reads the pay serial, the deadline and the order id. */
export interface PayOrderInfo {
  pay_sn?: string;
  payable_time?: number;
  order_id?: Id;
  id?: Id;
  [field: string]: unknown;
}

export type RootStackParamList = {
  Index: NavigatorScreenParams<TabParamList> | undefined;
  PageDetail: { id?: Id; title?: string };
  PhotoGallery: { images?: { img: string }[]; index?: Id };
  FullScreenVideo: { uri?: string };
  GoodsList: { category_id?: Id; keywords?: string; autoFocus?: boolean | string };
  GoodsDetail: { id?: Id };
  Pay: { orderInfo?: PayOrderInfo; pay_amount?: Id };
  PaySuccess: { pay_amount?: Id } | undefined;
  UserLogin: undefined;
  UserInfo: { onPress?: () => void } | undefined;
  UserRegister: undefined;
  UserFindPassword: undefined;
  UserChangePassword: undefined;
  UserAddressAdd: { updateListRow?: OnRow } | undefined;
  UserAddressEdit: { id?: Id; updateListRow?: OnRow };
  UserAddressList: undefined;
  CartOrderFill: { cart_ids?: number[] | string; way?: string; selectedAddressId?: Id };
  OrderList: { state_type?: string } | undefined;
  OrderDetail: { id?: Id; updateListRow?: OnRow };
  RefundDetail: { id?: Id; updateListRow?: OnRow };
  RefundList: undefined;
  RefundLogisticsFill: { id?: Id; order_goods_id?: Id; updateListRow?: OnRow };
  RefundServiceApply: { order_goods_id?: Id; refund_type?: Id; delta?: number };
  RefundServiceType: { order_goods_id?: Id };
  AddressAdd: { updateListRow?: OnRow } | undefined;
  AddressEdit: { id?: Id; updateListRow?: OnRow };
  AddressList: { onAddressChange?: (id: Id) => void; selectedAddressId?: Id } | undefined;
  EvaluateAdd: { order_goods_id?: Id; updateListRow?: OnRow; delta?: number };
  EvaluateAdditional: { order_goods_id?: Id; updateListRow?: OnRow; delta?: number };
  EvaluateDetail: { order_goods_id?: Id };
  EvaluateList: { order_id?: Id } | undefined;
  CollectGoods: undefined;
  CustomDiscount: undefined;
  BalanceTixian: undefined;
  BalanceTixianRecords: undefined;
  BalanceChangeRecords: undefined;
  ChargePageList: { cateType?: string };
  ChargeItemPage: { id?: Id; cateType?: string };
  ChargeOrderFill: { id?: Id } | undefined;
  About: undefined;
  AgentInfo: undefined;
  AgentOrderList: { state_type?: string } | undefined;
  ContactService: undefined;
  YiSiPage: undefined;
  PublicWebView: { url?: string; title?: string };
};

export type RouteName = keyof RootStackParamList;

/** Props of a stack screen: `navigation` and a typed `route`. */
export type RootStackScreenProps<T extends RouteName> = StackScreenProps<RootStackParamList, T>;

/** Props of a tab screen, which can also reach every stack route. */
export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  StackScreenProps<RootStackParamList>
>;
