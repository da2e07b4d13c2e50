import type { CompositeScreenProps, NavigationAction, NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

/**
 * The params each route reads. A browser address brings plain params as texts,
 * so ids are `number | string`; a route opened by its address may lack any of
 * them, which is why most are optional. Operations (`updateListRow`,
 * `onAddressChange`) and records never travel in an address.
 */
export type Id = number | string;
/** A list's reload, handed to the form it opens; called after a save (with the record's id, if any). */
export type OnRow = (id?: Id) => void;

export type TabParamList = {
  Home: undefined;
  Category: undefined;
  Cart: undefined;
  Agent: undefined;
  User: undefined;
};

export type TabName = keyof TabParamList;

/** The order record handed to the cashier; it reads the pay serial, the deadline and the order id. */
export interface PayOrderInfo {
  pay_sn?: string;
  payable_time?: number;
  order_id?: Id;
  id?: Id;
  [field: string]: unknown;
}

/** One picture of the full-screen gallery. */
export interface GalleryPicture {
  source?: { uri?: string };
  caption?: string;
}

export type RootStackParamList = {
  Index: NavigatorScreenParams<TabParamList> | undefined;
  PageDetail: { id?: Id; title?: string };
  PhotoGallery: { images?: GalleryPicture[]; index?: Id };
  FullScreenVideo: { uri?: string };
  GoodsList: { category_id?: Id; keywords?: string; autoFocus?: boolean | string };
  GoodsDetail: { id?: Id };
  Pay: { orderInfo?: PayOrderInfo; pay_amount?: Id };
  // the cashier also hands on the order id; it never hands on the token, which
  // nobody reads here and which an address would show in the clear
  PaySuccess: { pay_amount?: Id; pay_type?: string; id?: Id } | undefined;
  UserLogin: undefined;
  UserInfo: { onPress?: () => void } | undefined;
  UserRegister: undefined;
  UserFindPassword: undefined;
  UserChangePassword: undefined;
  UserAddressAdd: { updateListRow?: OnRow } | undefined;
  UserAddressEdit: { id?: Id; updateListRow?: OnRow };
  UserAddressList: undefined;
  CartOrderFill: {
    cart_ids?: Id[] | string;
    way?: string;
    address_checked_id?: Id;
    /** Set by the address chooser on its way back: an operation does not survive a browser address. */
    selectedAddressId?: Id;
  };
  OrderList: { state_type?: string } | undefined;
  OrderDetail: { id?: Id; updateListRow?: OnRow };
  RefundDetail: { id?: Id };
  RefundList: undefined;
  RefundLogisticsFill: { id?: Id; order_goods_id?: Id };
  RefundServiceApply: { order_goods_id?: Id; refund_type?: Id; delta?: Id };
  RefundServiceType: { order_goods_id?: Id };
  AddressAdd: { updateListRow?: OnRow } | undefined;
  AddressEdit: { id?: Id; updateListRow?: OnRow };
  AddressList: { onAddressChange?: (id: Id) => void } | undefined;
  EvaluateAdd: { order_goods_id?: Id; updateListRow?: OnRow; delta?: Id };
  EvaluateAdditional: { order_goods_id?: Id; updateListRow?: OnRow; delta?: Id };
  EvaluateDetail: { order_goods_id?: Id };
  EvaluateList: { order_id?: Id } | undefined;
  CollectGoods: undefined;
  CustomDiscount: undefined;
  BalanceTixian: undefined;
  BalanceTixianRecords: undefined;
  BalanceChangeRecords: undefined;
  ChargePageList: { cateType?: string };
  ChargeItemPage: { id?: Id; cateType?: string };
  ChargeOrderFill: { cart_ids?: Id[] | string; way?: string; cateType?: string } | undefined;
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
export type TabScreenProps<T extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  StackScreenProps<RootStackParamList>
>;

/** What a control needs to open a stack route. */
export type RootNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** What a designed page's links need: every stack route, and `dispatch` to push a further page. */
export type LinkNavigation = RootNavigation & { dispatch(action: NavigationAction): void };

declare global {
  namespace ReactNavigation {
    // `useNavigation`, `Link` and every `navigate` check route names and params against the stack
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
