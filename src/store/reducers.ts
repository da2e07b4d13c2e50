/*
 * Holds the app's Redux state as eight pure slice reducers joined into one root, four under `app`
 * and four under `view`. A matching case builds a new slice object from the payload fields beside
 * the action's `type`; an unmatched action returns the same object, so readers can compare by
 * reference. Every action reaches every slice, so a type's text has to be unique across the groups
 * of `types`. Pages, goods details and address info are also kept by id and merged; other payloads
 * replace what was there.
 */
import { combineReducers } from 'redux';
import types from './actionTypes';
import type { FetchStatus } from '../request/library';
import type { PickerOption } from '../utils';

// Actions carry their payload beside `type`.
export interface AnyAction {
  type: string;
  /**
   * Payload fields are unchecked: a misspelt or absent one reads as undefined and is written into
   * the state as such.
   */
  [key: string]: any;
}

type Rec = Record<string, any>;

export interface OrderNum {
  state_new: number;
  state_pay: number;
  state_send: number;
  state_success: number;
  state_close: number;
  state_unevaluate: number;
  state_refund: number;
  /**
   * Lets further counts through, but also types a missing key as number although it reads as
   * undefined.
   */
  [key: string]: number;
}

/**
 * A function rather than a constant, so that no two callers share one object.
 */
export const emptyOrderNum = (): OrderNum => ({
  state_new: 0,
  state_pay: 0,
  state_send: 0,
  state_success: 0,
  state_close: 0,
  state_unevaluate: 0,
  state_refund: 0,
});

export interface UserState {
  login: boolean;
  userInfo?: Rec;
  /**
   * Just the token's text; the action brings a record around it.
   */
  userToken?: string;
  couponNum: number;
  refreshing: boolean;
  orderNum: OrderNum;
  cartNum: number;
  cardList: unknown[];
  unreadMessageNumber: number;
  myDemandHallDetail: Rec;
  myDemandDetailFetchstatus: Rec;
  pointsSigninfo: Rec;
  agentInfo?: Rec;
}

/**
 * State before the first action. The reducer copies it and never writes to it, so this one object
 * can serve as the default each time.
 */
export const userInitial: UserState = {
  login: false,
  userInfo: undefined,
  userToken: undefined,
  couponNum: 0,
  refreshing: false,
  orderNum: emptyOrderNum(),
  cartNum: 0,
  cardList: [],
  unreadMessageNumber: 0,
  myDemandHallDetail: {},
  myDemandDetailFetchstatus: {},
  pointsSigninfo: {},
};

const U = types.user;
/**
 * combineReducers passes undefined on the first run, which is what brings userInitial in.
 */
export function user(state: UserState = userInitial, action: AnyAction): UserState {
  switch (action.type) {
    case U.USER_STATUS_CHANGE:
      // Both fields are taken from the action, so a status change without userInfo also clears the
      // stored user.
      return { ...state, login: action.login, userInfo: action.userInfo };
    case U.USER_TOKEN_CHANGE:
      // Unwraps the record: { token: 'abc', expAt: 1 } stores 'abc' and drops expAt. A missing
      // record and a null token both end as undefined. `login` is not derived from the token, so
      // the sender has to give both consistently.
      return { ...state, userToken: action.userToken?.token ?? undefined, login: action.login };
    case U.UPDATE_USER_INFO:
      // Sets the refreshing flag in the same step as the new user info, so no state between the
      // two is ever seen.
      return { ...state, userInfo: action.userInfo, refreshing: action.refreshing };
    case U.GET_ORDER_STATE_NUM:
      // Not merged with the zero counts: a key the action leaves out is absent afterwards, so
      // senders should supply the full set.
      return { ...state, orderNum: action.orderNum };
    case U.GET_CART_TOTAL_NUM:
      return { ...state, cartNum: action.cartNum };
    case U.UPDATE_USER_INFO_LOADING:
      // Touches the flag alone; the user info already held stays readable during a refresh.
      return { ...state, refreshing: action.refreshing };
    case U.GET_USER_AGENT_INFO:
      return { ...state, agentInfo: action.agentInfo };
    case U.GET_USER_CARD_LIST:
      return { ...state, cardList: action.cardList };
    case U.SET_UNREAD_MESSAGE_NUMBER:
      // The payload key is `number`, unlike the state field.
      return { ...state, unreadMessageNumber: action.number };
    case U.GET_USER_POINTS_SIGNINFO:
      return { ...state, pointsSigninfo: action.pointsSigninfo };
    case U.GET_USER_MYDEMANDDETAIL:
      // Both records are replaced together, so entries from an earlier action do not remain,
      // unlike the goods details in `category`.
      return {
        ...state,
        myDemandHallDetail: action.myDemandDetailData,
        myDemandDetailFetchstatus: action.myDemandDetailStatus,
      };
    default:
      return state;
  }
}

export interface InitialState {
  showBootPage: boolean;
  showFetchLoading: boolean;
  initUserInfoStorageState: boolean;
  appBasisData?: unknown;
  /**
   * Missing from the defaults, so it is undefined until the first APP_BASIS_DATA action.
   */
  appBasisDataFetchStatus?: FetchStatus;
  versionUpdateState?: string;
  versionUpdateData?: Rec;
  showVersionUpdate: boolean;
  showMessageModal: boolean;
  messageModalData?: unknown;
  showAppIntro: boolean;
}

export const initialInitial: InitialState = {
  showBootPage: false,
  showFetchLoading: false,
  initUserInfoStorageState: false,
  appBasisData: undefined,
  versionUpdateState: undefined,
  versionUpdateData: undefined,
  showVersionUpdate: false,
  showMessageModal: false,
  messageModalData: undefined,
  showAppIntro: false,
};

const A = types.app;
/**
 * The payload key differs by case: some actions use `data`, others the state field's own name.
 */
export function initial(state: InitialState = initialInitial, action: AnyAction): InitialState {
  switch (action.type) {
    case A.UPDATE_FIRST_OPEN:
      return { ...state, showBootPage: action.data };
    case A.UPDATE_FETCH_LOADING:
      return { ...state, showFetchLoading: action.data };
    case A.INIT_USERINFO_STORAGE:
      return { ...state, initUserInfoStorageState: action.data };
    case A.APP_BASIS_DATA:
      return { ...state, appBasisData: action.data, appBasisDataFetchStatus: action.fetchStatus };
    case A.CHECK_VERSION_UPDATE:
      // The check's result and the flag that shows it change in one step. SET_SHOW_VERSION_UPDATE
      // later alters the flag alone, so the data outlives hiding it.
      return {
        ...state,
        versionUpdateData: action.versionUpdateData,
        versionUpdateState: action.versionUpdateState,
        showVersionUpdate: action.showVersionUpdate,
      };
    case A.SET_SHOW_VERSION_UPDATE:
      return { ...state, showVersionUpdate: action.showVersionUpdate };
    case A.SET_SHOW_MESSAGE_MODAL:
      // The data is written on each call, so an action that hides the modal without `data` also
      // clears the message.
      return { ...state, showMessageModal: action.showMessageModal, messageModalData: action.data };
    case A.CHANGE_SHOW_APP_INTRO:
      return { ...state, showAppIntro: action.showAppIntro };
    default:
      return state;
  }
}

/**
 * Holds two cities side by side: cityName and cityId for the selected one, the locationCity fields
 * for the located one. Either can change without the other.
 */
export interface LocationState {
  longitude?: number;
  latitude?: number;
  cityName?: string;
  cityId?: string | number;
  alphabetAddressData?: unknown;
  cityArray: unknown[];
  locationCityName?: string;
  locationCityId?: string | number;
  allAddressData: unknown[];
  pickerAllAddressData: unknown[];
}

const locationInitial: LocationState = {
  cityArray: [],
  allAddressData: [],
  pickerAllAddressData: [],
};

const L = types.location;
export function location(state: LocationState = locationInitial, action: AnyAction): LocationState {
  switch (action.type) {
    case L.SET_LOCATION_POSITION:
      return { ...state, longitude: action.longitude, latitude: action.latitude };
    case L.SET_SELECTED_CITY:
      return { ...state, cityName: action.cityName, cityId: action.cityId };
    case L.SET_LOCATION_CITY:
      // Takes the same payload keys as SET_SELECTED_CITY but writes them to the located city's
      // fields.
      return { ...state, locationCityName: action.cityName, locationCityId: action.cityId };
    case L.SET_LOCATION_INFO:
      // Sets position and both cities at once. All six fields are overwritten, so one left out of
      // the action becomes undefined instead of keeping its value.
      return {
        ...state,
        longitude: action.longitude,
        latitude: action.latitude,
        cityName: action.cityName,
        cityId: action.cityId,
        locationCityName: action.locationCityName,
        locationCityId: action.locationCityId,
      };
    case L.SET_ALPHABET_ADDRESS_DATA:
      return { ...state, alphabetAddressData: action.data };
    case L.SET_ALL_CITY_ARRAY:
      return { ...state, cityArray: action.data };
    case L.SET_ALL_ADDRESS_DATA:
      // The two lists arrive in one action so that they are replaced in the same step.
      return { ...state, allAddressData: action.allAddressData, pickerAllAddressData: action.pickerAllAddressData };
    default:
      return state;
  }
}

export interface WechatState {
  isWXAppInstalled: boolean;
}

export function wechat(state: WechatState = { isWXAppInstalled: false }, action: AnyAction): WechatState {
  if (action.type === types.wechat.IS_WX_APP_INSTALLED) return { ...state, isWXAppInstalled: action.data };
  return state;
}

export interface HomeState {
  homeView?: Rec;
  homeViewFetchStatus?: FetchStatus;
}

export function home(state: HomeState = {}, action: AnyAction): HomeState {
  // No spread is needed, as these two fields are the whole slice; a failure without data therefore
  // drops the earlier view.
  if (action.type === types.home.GET_HOME_VIEW) return { homeView: action.data, homeViewFetchStatus: action.fetchStatus };
  return state;
}

export interface PageState {
  /**
   * The page loaded last, whichever id it has; an empty array until the first GET_PAGE_INFO.
   */
  pageInfo: Rec | unknown[];
  pageInfoFetchStatus: FetchStatus;
  // by page id, as goods details are kept: a page-detail screen draws its own page
  pageInfoById: Record<string, Rec | null>;
  pageInfoFetchStatusById: Record<string, FetchStatus>;
}

/**
 * The status starts as 'loading', so a reader sees a pending page even before a request is sent.
 */
const pageInitial: PageState = { pageInfo: [], pageInfoFetchStatus: 'loading', pageInfoById: {}, pageInfoFetchStatusById: {} };

export function page(state: PageState = pageInitial, action: AnyAction): PageState {
  // The single-page fields are replaced while the by-id maps grow. Spreading an undefined map adds
  // nothing, so an action without by-id fields leaves the stored entries intact.
  if (action.type === types.page.GET_PAGE_INFO)
    return {
      pageInfo: action.pageInfo,
      pageInfoFetchStatus: action.pageInfoFetchStatus,
      pageInfoById: { ...state.pageInfoById, ...action.pageInfoById },
      pageInfoFetchStatusById: { ...state.pageInfoFetchStatusById, ...action.pageInfoFetchStatusById },
    };
  return state;
}

export interface CategoryState {
  categoryList?: unknown;
  categoryListFetchStatus?: FetchStatus;
  goodsDetailData?: Record<string, Rec>;
  goodsDetailFetchStatus?: Record<string, FetchStatus>;
}

export function category(state: CategoryState = {}, action: AnyAction): CategoryState {
  switch (action.type) {
    case types.category.GET_CATEGORY_LIST:
      // kept beside the goods details: other screens still read those
      return { ...state, categoryList: action.data, categoryListFetchStatus: action.fetchStatus };
    case types.category.GET_GOODS_DETAIL_DATA:
      // Merges one level deep: ids 5 and 7 live side by side, and a second load of 5 replaces that
      // entry whole. The maps are undefined at first, which object spread accepts.
      return {
        ...state,
        goodsDetailData: { ...state.goodsDetailData, ...action.goodsDetailData },
        goodsDetailFetchStatus: { ...state.goodsDetailFetchStatus, ...action.goodsDetailFetchStatus },
      };
    default:
      return state;
  }
}

export interface AddressState {
  areaList?: PickerOption[];
  areaListFetchStatus?: FetchStatus;
  defaultAddress?: Rec;
  defaultAddressFetchStatus?: FetchStatus;
  addressList?: unknown[];
  addressListFetchStatus?: FetchStatus;
  addressInfo?: Record<string, Rec>;
  addressInfoFetchStatus?: Record<string, FetchStatus>;
  addressTypeList?: unknown[];
  addressTypeListFetchStatus?: FetchStatus;
}

const AD = types.address;
// Each address action replaces only its own fields: the area tree that the
// address forms read must survive the other address actions.
export function address(state: AddressState = {}, action: AnyAction): AddressState {
  switch (action.type) {
    case AD.GET_DEFAULT_ADDRESS_DATA:
      return { ...state, defaultAddress: action.defaultAddress, defaultAddressFetchStatus: action.defaultAddressFetchStatus };
    case AD.GET_ADDRESS_LIST:
      return { ...state, addressList: action.addressList, addressListFetchStatus: action.addressListFetchStatus };
    case AD.GET_ADDRESS_INFO:
      // Merged by id like goods details, so loading one address keeps the others and their
      // statuses.
      return {
        ...state,
        addressInfo: { ...state.addressInfo, ...action.addressInfo },
        addressInfoFetchStatus: { ...state.addressInfoFetchStatus, ...action.addressInfoFetchStatus },
      };
    case AD.GET_ADDRESS_TYPES_LIST:
      return { ...state, addressTypeList: action.addressTypeList, addressTypeListFetchStatus: action.addressTypeListFetchStatus };
    case AD.GET_AERA_LIST:
      // Tree and status are written together, so a failed reload that carries no list removes the
      // tree loaded earlier.
      return { ...state, areaList: action.areaList, areaListFetchStatus: action.areaListFetchStatus };
    default:
      return state;
  }
}

/**
 * The keys here are the paths that selectors read, such as state.view.address; renaming one moves
 * its slice.
 */
const rootReducer = combineReducers({
  app: combineReducers({ user, initial, location, wechat }),
  view: combineReducers({ home, page, category, address }),
});

/**
 * Derived from the reducers, so a changed slice type shows up wherever RootState is used.
 */
export type RootState = ReturnType<typeof rootReducer>;
export default rootReducer;
