/*
 * Describes the account requests, from login to balance and agent data. The entries span three
 * path roots: `user/`, `agent/` and `Verifycode/`, the last with a capital letter.
 */
import { env } from '../config';
import type { EndpointEntry } from '../request/library';

const ROOT = `${env.apiHost}/server/`;

/**
 * The verb follows the table, not the sound of the key: `logout` is a GET, while `userTixianList`
 * and `agentInfo` are POSTs. `satisfies` checks the entries against `EndpointEntry` yet keeps the
 * literal keys, so a misspelt key at a caller fails to compile.
 */
const UserApi = {
  login: { url: `${ROOT}user/login`, method: 'POST' },
  register: { url: `${ROOT}user/register`, method: 'POST' },
  logout: { url: `${ROOT}user/logout`, method: 'GET' },
  token: { url: `${ROOT}user/token`, method: 'POST' },
  editPassword: { url: `${ROOT}user/editPassword`, method: 'POST' },
  verifyCode: { url: `${ROOT}Verifycode/add`, method: 'POST' },
  self: { url: `${ROOT}user/self`, method: 'GET' },
  editPasswordByFind: { url: `${ROOT}user/editPasswordByFind`, method: 'POST' },
  editProfile: { url: `${ROOT}user/editProfile`, method: 'POST' },
  bindPhone: { url: `${ROOT}user/bindPhone`, method: 'POST' },
  bindWechat: { url: `${ROOT}user/bindWechat`, method: 'POST' },
  unbindWechat: { url: `${ROOT}user/unbindWechat`, method: 'POST' },
  unbindPhone: { url: `${ROOT}user/unbindWechat`, method: 'POST' },
  evaluatedList: { url: `${ROOT}user/evaluatedList`, method: 'GET' },
  editCustomDiscount: { url: `${ROOT}user/editCustomDiscount`, method: 'POST' },
  userTixianShenqing: { url: `${ROOT}user/tixian/shenqing`, method: 'POST' },
  userTixianList: { url: `${ROOT}user/tixian/list`, method: 'POST' },
  balanceChangeRecords: { url: `${ROOT}user/balance/records`, method: 'POST' },
  agentInfo: { url: `${ROOT}agent/info`, method: 'POST' },
  agentAmount: { url: `${ROOT}agent/amount`, method: 'GET' },
  agentOrderList: { url: `${ROOT}agent/order/list`, method: 'POST' },
  agentTotalOrderNum: { url: `${ROOT}agent/order/total/number`, method: 'POST' },
} as const satisfies Record<string, EndpointEntry>;

export default UserApi;
