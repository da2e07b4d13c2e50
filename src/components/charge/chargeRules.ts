// The recharge kinds and the rules of the recharge panel that are not the
// shared SKU rules: the member-level upgrade's price and test, and the
// message each kind sends.
import { formatCents, toCents } from '../../utils/money';
import type { Sku } from '../../utils/sku';

/** The list title of each kind; it also heads the panel before the goods title. */
export const KIND_TITLES: Record<string, string> = {
  tencent: 'QQ充值列表',
  'online-game': '游戏充值列表',
  oil: '加油卡',
  video: '视频会员',
  live: '直播平台',
  'gift-card': '礼品卡',
};

/** What the recharge order fill writes before a line's title. */
export const ORDER_FILL_PREFIX: Record<string, string> = { tencent: 'QQ充值 ', 'online-game': '游戏充值 ' };

export const MEMBER = 'member';

export type InputKey = 'oilName' | 'oilAddress' | 'oilPhone' | 'gameAccount' | 'gameServer' | 'gameRole' | 'message';

export interface KindInput {
  key: InputKey;
  label: string;
  placeholder: string;
}

const OIL: KindInput[] = [
  { key: 'oilName', label: '姓名', placeholder: '必填，请输入姓名' },
  { key: 'oilAddress', label: '地址', placeholder: '必填，请输入地址' },
  { key: 'oilPhone', label: '电话', placeholder: '必填，请输入电话' },
];
const GAME: KindInput[] = [
  { key: 'gameAccount', label: '游戏账号', placeholder: '必填，请输入游戏账号' },
  { key: 'gameServer', label: '游戏区服', placeholder: '必填，请输入游戏区服' },
  { key: 'gameRole', label: '游戏角色', placeholder: '必填，请输入游戏角色' },
];
const NUMBER: KindInput[] = [{ key: 'message', label: '充值号码/账号', placeholder: '必填，请输入充值号码或账号' }];

/** The inputs the panel asks for, by kind; a kind outside the table asks for the recharge number. */
export function kindInputs(kind: string | undefined): KindInput[] {
  if (kind === MEMBER) return [];
  if (kind === 'oil') return OIL;
  if (kind === 'online-game') return GAME;
  return NUMBER;
}

/** The `origin_price` of the (last) SKU of the user's present level, when the item has one. */
export function presentLevelPrice(skus: Sku[], userLevel: unknown): unknown {
  let price: unknown;
  for (const sku of skus) if (sku.spec_value_name === userLevel) price = sku.origin_price;
  return price;
}

/** "额外付款X元": the chosen level's price less the present one's, in cents, with two decimals. */
export function extraPayment(sku: Sku | undefined, present: unknown): string {
  return formatCents(toCents(sku?.origin_price) - (present === undefined || present === null ? 0 : toCents(present)));
}

/** The refusal of an upgrade to the present level or one not above it; undefined when it is an upgrade. */
export function memberRefusal(sku: Sku | undefined, userLevel: unknown, present: unknown): string | undefined {
  const refused = `您的会员等级已经是${String(userLevel ?? '')}了。`;
  if (!sku) return undefined;
  if (sku.spec_value_name === userLevel) return refused;
  if (present !== undefined && present !== null && !(toCents(sku.origin_price) > toCents(present))) return refused;
  return undefined;
}

export type Inputs = Partial<Record<InputKey, string>>;

const empty = (v: string | undefined) => v === undefined || v === '';

/** The message the order carries for the kind, or the refusal to show before any request. */
export function kindMessage(kind: string | undefined, inputs: Inputs): { message?: string } | { refuse: string } {
  if (kind === MEMBER) return { message: inputs.message };
  if (kind === 'oil') {
    const { oilName, oilAddress, oilPhone } = inputs;
    if (empty(oilName) || empty(oilAddress) || empty(oilPhone)) return { refuse: '请输入收货信息' };
    return { message: `收货人:${oilName}-收货地址:${oilAddress}-收货电话:${oilPhone}` };
  }
  if (kind === 'online-game') {
    const { gameAccount, gameServer, gameRole } = inputs;
    if (empty(gameAccount) || empty(gameServer) || empty(gameRole)) return { refuse: '请输入游戏账号信息' };
    return { message: `游戏账号:${gameAccount}-游戏区服:${gameServer}-游戏角色:${gameRole}` };
  }
  if (empty(inputs.message)) return { refuse: '请输入充值号码或账号' };
  return { message: inputs.message };
}
