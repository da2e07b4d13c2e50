// What the app needs of the Alipay SDK: pay with the order string the shop
// server prepared, and hear the SDK's result status. The status is only a
// hint: whether an order is paid is what the shop server says.

/** The SDK's result statuses the cashier tells apart. */
export const AlipayStatus = {
  success: '9000',
  processing: '8000',
  failed: '4000',
  repeated: '5000',
  cancelled: '6001',
  network: '6002',
  unknown: '6004',
} as const;

export interface AlipayBridge {
  /** Answers the SDK's `resultStatus` ("9000", "6001", …); never rejects. */
  pay(orderString: string): Promise<string>;
}
