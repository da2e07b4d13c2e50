import Fetch from '../../request/Fetch';
import { IDEMPOTENCY_HEADER } from '../../request/library';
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
  const headers = idempotencyKey ? { [IDEMPOTENCY_HEADER]: idempotencyKey } : undefined;
  const e = await Fetch.request(ChargeApi.chargeOrderCreate, { params, headers });
  return new BuyCreateOrderInterface(e.result);
}
