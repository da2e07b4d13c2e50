import Fetch from '../../request/Fetch';
import { ChargeApi } from '../../endpoints';
import Toast from '../overlay/Toast';
import failureNotice from '../controls/failureNotice';
import { NETWORK_FAILURE } from '../BaseComponent';
import BuyCreateOrderInterface from '../../models/buy/BuyCreateOrderInterface';
import Common from '../../utils/Common';

/**
 * Creates a recharge order: the order record, or undefined once a notice has
 * said why not (the server's message, or a readable failure, never an error object).
 */
export async function chargeOrderCreate({
  params,
}: {
  params: Record<string, unknown>;
}): Promise<BuyCreateOrderInterface | undefined> {
  try {
    const e = await Fetch.fetch({ api: ChargeApi.chargeOrderCreate, params });
    if (e.code === 0) return new BuyCreateOrderInterface(e.result);
    Toast.warn(e.msg || Common.code.parse(e.code));
    return undefined;
  } catch (err) {
    failureNotice(err, NETWORK_FAILURE);
    return undefined;
  }
}
