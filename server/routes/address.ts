import type { AreaNode } from '../fixtures/area';
import { addressTypes } from '../fixtures/address';
import { Code, ok, refuse, type Envelope } from '../envelope';
import { isRefusal, pageOf } from '../paging';
import { flagParam } from '../params';
import { intParam, publicRoute, textParam, userRoute, type Params, type RouteTable } from '../route';
import { oddCharacters, refuseLong, TEXT_LIMITS } from '../text';
import { newId, type Address, type ShopState, type User } from '../state';

const MOBILE = /^1\d{10}$/;

/** Province, city and district of a district id, or undefined when it is no district. */
function districtPath(areas: AreaNode[], areaId: number): [AreaNode, AreaNode, AreaNode] | undefined {
  for (const province of areas) {
    for (const city of province._child) {
      const district = city._child.find((d) => d.id === areaId);
      if (district) return [province, city, district];
    }
  }
  return undefined;
}

/** The address as the lists and the forms read it. */
export function addressRecord(state: ShopState, a: Address) {
  const [province, city, district] = districtPath(state.areas, a.area_id) ?? [];
  return {
    id: a.id,
    truename: a.truename,
    mobile_phone: a.mobile_phone,
    province_id: province?.id ?? 0,
    city_id: city?.id ?? 0,
    area_id: a.area_id,
    combine_detail: [province, city, district]
      .map((n) => n?.name ?? '')
      .join(' ')
      .trim(),
    address: a.address,
    type: a.type,
    is_default: a.is_default,
  };
}

const mine = (state: ShopState, user: User) => state.addresses.filter((a) => a.user_id === user.id);

/** The user's address named by `id`; another user's address is refused as if it did not exist. */
function ownAddress(state: ShopState, params: Params, user: User): Address | Envelope {
  const id = intParam(params, 'id');
  if (id === undefined) return refuse(Code.badParams, '参数错误：缺少地址 id');
  return mine(state, user).find((a) => a.id === id) ?? refuse(Code.notFound, '地址不存在');
}

/** One default per user: making `chosen` the default clears the others. */
function makeDefault(state: ShopState, user: User, chosen: Address) {
  for (const a of mine(state, user)) a.is_default = a === chosen ? 1 : 0;
}

interface AddressFields {
  truename: string;
  mobile_phone: string;
  area_id: number;
  address: string;
  type: string;
  /** Undefined when the request left it out. */
  is_default: boolean | undefined;
}

/** The fields of an add or edit, checked in the order of the form. */
function readFields(state: ShopState, params: Params): AddressFields | Envelope {
  const truename = textParam(params, 'truename')?.trim();
  if (!truename) return refuse(Code.badParams, '参数错误：请输入姓名');
  const longName = refuseLong(truename, TEXT_LIMITS.short, '姓名');
  if (longName) return longName;
  if (oddCharacters(truename, false)) return refuse(Code.badParams, '参数错误：姓名不能含有控制字符');
  const mobile_phone = textParam(params, 'mobile_phone')?.trim();
  if (!mobile_phone) return refuse(Code.badParams, '参数错误：请输入手机号');
  if (!MOBILE.test(mobile_phone)) return refuse(10012, '手机格式错误');
  const area_id = intParam(params, 'area_id');
  if (area_id === undefined || !districtPath(state.areas, area_id))
    return refuse(Code.badParams, '参数错误：请选择所在地区');
  const address = textParam(params, 'address')?.trim();
  if (!address) return refuse(Code.badParams, '参数错误：请填写详细地址');
  const longAddress = refuseLong(address, TEXT_LIMITS.address, '详细地址');
  if (longAddress) return longAddress;
  const type = textParam(params, 'type') ?? '个人';
  if (!addressTypes.includes(type)) return refuse(Code.badParams, '参数错误：地址类型');
  const sent = params.is_default !== undefined && params.is_default !== null;
  const is_default = sent ? flagParam(params, 'is_default') : undefined;
  if (sent && is_default === undefined) return refuse(Code.badParams, '参数错误：is_default 应为 1 或 0');
  return { truename, mobile_phone, area_id, address, type, is_default };
}

export const addressRoutes: RouteTable = {
  // The default address first, then the newest.
  'address/list': userRoute('GET', ({ state, params }, user) => {
    const list = mine(state, user)
      .slice()
      .reverse()
      .sort((a, b) => b.is_default - a.is_default)
      .map((a) => addressRecord(state, a));
    const page = pageOf(params, list);
    return isRefusal(page) ? page : ok(page);
  }),

  'address/info': userRoute('GET', ({ state, params }, user) => {
    const found = ownAddress(state, params, user);
    return 'code' in found ? found : ok({ info: addressRecord(state, found) });
  }),

  // A user without a default address is refused, so the order fill offers "添加地址".
  'address/default': userRoute('GET', ({ state }, user) => {
    const found = mine(state, user).find((a) => a.is_default === 1);
    return found ? ok({ info: addressRecord(state, found) }) : refuse(Code.notFound, '暂无默认地址');
  }),

  // The first address a user adds is the default, whatever the switch said.
  'address/add': userRoute('POST', ({ state, params }, user) => {
    const fields = readFields(state, params);
    if ('code' in fields) return fields;
    const { is_default, ...rest } = fields;
    const added: Address = {
      id: newId(state),
      user_id: user.id,
      ...rest,
      is_default: 0,
      create_time: Math.floor(Date.now() / 1000),
    };
    const first = !mine(state, user).some((a) => a.is_default === 1);
    state.addresses.push(added);
    if (is_default || first) makeDefault(state, user, added);
    return ok({ id: added.id }, '添加成功');
  }),

  // Switching the default off hands it to the newest other address; the only address stays the default.
  'address/edit': userRoute('POST', ({ state, params }, user) => {
    const found = ownAddress(state, params, user);
    if ('code' in found) return found;
    const fields = readFields(state, params);
    if ('code' in fields) return fields;
    const { is_default, ...rest } = fields;
    Object.assign(found, rest);
    if (is_default) makeDefault(state, user, found);
    else if (is_default === false && found.is_default === 1) {
      found.is_default = 0;
      const next = mine(state, user)
        .filter((a) => a !== found)
        .pop();
      if (next) makeDefault(state, user, next);
      else found.is_default = 1;
    }
    return ok({ id: found.id }, '修改成功');
  }),

  // Deleting the default hands the default to the newest address left.
  'address/del': userRoute('POST', ({ state, params }, user) => {
    const found = ownAddress(state, params, user);
    if ('code' in found) return found;
    state.addresses = state.addresses.filter((a) => a !== found);
    const next = mine(state, user).pop();
    if (found.is_default === 1 && next) makeDefault(state, user, next);
    return ok({}, '删除成功');
  }),

  'address/setDefault': userRoute('POST', ({ state, params }, user) => {
    const found = ownAddress(state, params, user);
    if ('code' in found) return found;
    makeDefault(state, user, found);
    return ok({}, '设置成功');
  }),

  'address/types': publicRoute('GET', () => ok({ list: addressTypes })),
};
