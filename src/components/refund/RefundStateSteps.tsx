/*
 * Feeds Steps three fixed entries, all marked finished; the refund's state is not checked here, so
 * the caller must show it for a refunded refund only.
 */
import React from 'react';
import Steps from '../controls/Steps';
import TimeUtil from '../order/TimeUtil';
import type { RefundRecord } from './refundTypes';

/** The three finished steps of a refunded refund. */
export default function RefundStateSteps({ refundInfo: r }: { refundInfo: RefundRecord }) {
  // handle_time dates both the second and the third step, so those two show the same time.
  const at = (t: unknown) => TimeUtil.format('Y/M/D h:m', t);
  return (
    <Steps
      size="small"
      height={180}
      current={2}
      steps={[
        { title: '买家退款', description: at(r.create_time), status: 'finish' },
        { title: '商家受理', description: at(r.handle_time), status: 'finish' },
        { title: '退款成功', description: at(r.handle_time), status: 'finish' },
      ]}
      testID="refundStateSteps"
    />
  );
}
