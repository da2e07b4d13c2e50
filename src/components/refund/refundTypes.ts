import type { RefundFields } from '../../models/refund/RefundInfoInterface';

/** A refund record, as built from a single refund or from a page row. */
export type RefundRecord = RefundFields;
