import Fetch from '../../request/Fetch';
import { ChargeApi } from '../../endpoints';
import BuyCreateOrderInterface from '../../models/buy/BuyCreateOrderInterface';

/**
 * Creates a recharge order and answers its record. A refusal throws its
 * Exception and a reply without the order its record class's one, for the
 * panel's guarded submit to tell apart.
 */
export async function chargeOrderCreate({
  params,
  idempotencyKey,
}: {
  params: Record<string, unknown>;
  idempotencyKey?: string;
}): Promise<BuyCreateOrderInterface> {
  const e = await Fetch.request(ChargeApi.chargeOrderCreate, { params, idempotencyKey });
  return new BuyCreateOrderInterface(e.result);
}
