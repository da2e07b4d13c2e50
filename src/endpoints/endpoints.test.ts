/*
 * Pins the endpoint tables to a hand-written list, so that a changed key, verb, path or order
 * shows up as a failing test. The first test walks the exported tables, strips the host and
 * `/server/` from their URLs and compares the rows with `expected`. The others look at particular
 * paths and at the optional fields of the entries. No request is sent; the tables are plain data
 * built on import.
 */
import * as Endpoints from './index';
import { env } from '../config';

// table, key, method, path behind /server/
const expected: [string, string, string, string][] = [
  ['PageApi', 'portal', 'GET', 'page/portal'],
  ['PageApi', 'info', 'GET', 'page/info'],
  ['ShopApi', 'info', 'GET', 'shop/info'],
  ['ShopApi', 'version', 'GET', 'shop/app/version'],
  ['ShopApi', 'services', 'GET', 'shop/services'],
  ['UserApi', 'login', 'POST', 'user/login'],
  ['UserApi', 'register', 'POST', 'user/register'],
  ['UserApi', 'logout', 'GET', 'user/logout'],
  ['UserApi', 'token', 'POST', 'user/token'],
  ['UserApi', 'editPassword', 'POST', 'user/editPassword'],
  ['UserApi', 'verifyCode', 'POST', 'Verifycode/add'],
  ['UserApi', 'self', 'GET', 'user/self'],
  ['UserApi', 'editPasswordByFind', 'POST', 'user/editPasswordByFind'],
  ['UserApi', 'editProfile', 'POST', 'user/editProfile'],
  ['UserApi', 'bindPhone', 'POST', 'user/bindPhone'],
  ['UserApi', 'bindWechat', 'POST', 'user/bindWechat'],
  ['UserApi', 'unbindWechat', 'POST', 'user/unbindWechat'],
  ['UserApi', 'unbindPhone', 'POST', 'user/unbindWechat'],
  ['UserApi', 'evaluatedList', 'GET', 'user/evaluatedList'],
  ['UserApi', 'editCustomDiscount', 'POST', 'user/editCustomDiscount'],
  ['UserApi', 'userTixianShenqing', 'POST', 'user/tixian/shenqing'],
  ['UserApi', 'userTixianList', 'POST', 'user/tixian/list'],
  ['UserApi', 'balanceChangeRecords', 'POST', 'user/balance/records'],
  ['UserApi', 'agentInfo', 'POST', 'agent/info'],
  ['UserApi', 'agentAmount', 'GET', 'agent/amount'],
  ['UserApi', 'agentOrderList', 'POST', 'agent/order/list'],
  ['UserApi', 'agentTotalOrderNum', 'POST', 'agent/order/total/number'],
  ['OrderApi', 'stateNum', 'GET', 'order/stateNum'],
  ['OrderApi', 'list', 'GET', 'order/list'],
  ['OrderApi', 'detail', 'GET', 'order/info'],
  ['OrderApi', 'cancel', 'POST', 'order/cancel'],
  ['OrderApi', 'confirmReceipt', 'POST', 'order/confirmReceipt'],
  ['OrderApi', 'deliverInfo', 'GET', 'order/deliverInfo'],
  ['OrderApi', 'logistics', 'GET', 'order/logistics'],
  ['OrderApi', 'goodsList', 'GET', 'order/goodsList'],
  ['OrderApi', 'goodsInfo', 'GET', 'order/goodsInfo'],
  ['CartApi', 'list', 'POST', 'cart/list'],
  ['CartApi', 'add', 'POST', 'cart/add'],
  ['CartApi', 'edit', 'POST', 'cart/edit'],
  ['CartApi', 'del', 'POST', 'cart/del'],
  ['CartApi', 'exist', 'GET', 'cart/exist'],
  ['CartApi', 'info', 'GET', 'cart/info'],
  ['CartApi', 'check', 'POST', 'cart/check'],
  ['CartApi', 'destroy', 'POST', 'cart/destroy'],
  ['CartApi', 'totalNum', 'GET', 'cart/totalNum'],
  ['UploadApi', 'addImage', 'POST', 'upload/addImage'],
  ['GoodsCategoryApi', 'list', 'GET', 'goodscategory/list'],
  ['GoodsCollectApi', 'list', 'GET', 'goodscollect/mine'],
  ['GoodsCollectApi', 'add', 'POST', 'goodscollect/add'],
  ['GoodsCollectApi', 'del', 'POST', 'goodscollect/del'],
  ['GoodsApi', 'list', 'POST', 'goods/list'],
  ['GoodsApi', 'info', 'GET', 'goods/info'],
  ['BuyApi', 'calculate', 'POST', 'buy/calculate'],
  ['BuyApi', 'create', 'POST', 'buy/create'],
  ['BuyApi', 'info', 'GET', 'buy/info'],
  ['BuyApi', 'pay', 'POST', 'buy/pay'],
  ['AddressApi', 'setDefault', 'POST', 'address/setDefault'],
  ['AddressApi', 'getDefault', 'GET', 'address/default'],
  ['AddressApi', 'list', 'GET', 'address/list'],
  ['AddressApi', 'info', 'GET', 'address/info'],
  ['AddressApi', 'add', 'POST', 'address/add'],
  ['AddressApi', 'edit', 'POST', 'address/edit'],
  ['AddressApi', 'del', 'POST', 'address/del'],
  ['AddressApi', 'types', 'GET', 'address/types'],
  ['RefundApi', 'reasonList', 'GET', 'orderrefund/reasonList'],
  ['RefundApi', 'apply', 'POST', 'orderrefund/apply'],
  ['RefundApi', 'list', 'GET', 'orderrefund/list'],
  ['RefundApi', 'info', 'GET', 'orderrefund/info'],
  ['RefundApi', 'setTrackingNo', 'POST', 'orderrefund/setTrackingNo'],
  ['RefundApi', 'revoke', 'POST', 'orderrefund/revoke'],
  ['GoodsEvaluateApi', 'list', 'GET', 'goods/evaluateList'],
  ['GoodsEvaluateApi', 'mine', 'GET', 'goodsevaluate/list'],
  ['GoodsEvaluateApi', 'add', 'POST', 'goodsevaluate/add'],
  ['GoodsEvaluateApi', 'append', 'POST', 'goodsevaluate/append'],
  ['GoodsEvaluateApi', 'info', 'GET', 'goodsevaluate/detail'],
  ['GoodsEvaluateApi', 'isEvaluated', 'GET', 'goodsevaluate/isEvaluated'],
  ['ChargeApi', 'list', 'POST', 'charge/type/list'],
  ['ChargeApi', 'chargeOrderCreate', 'POST', 'charge/order/create'],
  ['AreaApi', 'list', 'GET', 'area/list'],
  ['AreaApi', 'info', 'GET', 'area/info'],
];

/**
 * The tables have literal, read-only types that differ from one another, so the cast goes through
 * `unknown` to one loose shape that can be looped over by name. `timeLimit` is not part of that
 * shape, but it is still there at run time for the last test.
 */
const tables = Endpoints as unknown as Record<string, Record<string, { url: string; method: string; showLoading?: boolean; needLogin?: boolean }>>;

describe('endpoint tables', () => {
  it('hold exactly the 80 entries, table by table and key by key in order', () => {
    // Filled with rows of the same four-part shape as `expected`, so that one comparison covers
    // table, key, verb and path.
    const actual: [string, string, string, string][] = [];
    // a module namespace lists its names sorted, so walk the tables in the listed order
    const tableOrder = [...new Set(expected.map((e) => e[0]))];
    // Both sides are sorted because just the set of names matters here. This catches a table
    // exported without rows in `expected`, which the loop below would pass over as it visits
    // listed tables.
    expect(Object.keys(tables).sort()).toEqual([...tableOrder].sort());
    for (const table of tableOrder) {
      // `Object.entries` gives string keys in the order they were written, so the position of an
      // entry inside its table counts in the comparison.
      for (const [key, entry] of Object.entries(tables[table]!)) {
        const prefix = `${env.apiHost}/server/`;
        // Checked before the cut below, since `slice` removes by length without looking at the
        // text. With an empty host the prefix is `/server/`, 8 characters, and `/server/cart/add`
        // becomes `cart/add`.
        expect(entry.url.startsWith(prefix)).toBe(true);
        actual.push([table, key, entry.method, entry.url.slice(prefix.length)]);
      }
    }
    // Array equality also compares length and order, so a new endpoint needs a row at the matching
    // place in `expected`.
    expect(actual).toEqual(expected);
    // Of the 80 rows 36 are GETs, which leaves 44 POSTs. Adding a GET endpoint means raising this
    // number along with the new row.
    expect(actual.filter((e) => e[2] === 'GET')).toHaveLength(36);
  });

  it('keeps the odd spellings the server answers to', () => {
    expect(tables.UserApi!.verifyCode!.url).toMatch(/\/server\/Verifycode\/add$/);
    expect(tables.UserApi!.unbindPhone!.url).toBe(tables.UserApi!.unbindWechat!.url);
    expect(tables.OrderApi!.detail!.url).toMatch(/\/server\/order\/info$/);
  });

  it('flags only the page entries, both off; only the upload runs under the longer time limit', () => {
    // Walks the exports themselves rather than `expected`, so a new table is held to the strict
    // rule of the last branch until it gets its own.
    for (const [table, entries] of Object.entries(tables)) {
      for (const entry of Object.values(entries)) {
        // The flags must be present and false: a missing one would read as `undefined` and fail.
        if (table === 'PageApi') expect([entry.showLoading, entry.needLogin]).toEqual([false, false]);
        else if (table === 'UploadApi') expect(entry).toMatchObject({ timeLimit: 'upload' });
        else expect(Object.keys(entry).sort()).toEqual(['method', 'url']);
      }
    }
  });
});
