import { alipaySandboxUrl } from '../config/alipay';
import { withTimeLimit } from '../request/library/timeLimit';
import { AlipayStatus, type AlipayBridge } from './AlipayBridge';
import { alipaySheetStore } from './alipaySheetStore';

/**
 * The provider stand-in's answer to a payment, read as the SDK would report it.
 * It waits no longer than any request of the app: past the limit it is a payment
 * that failed on the network.
 */
async function payAtProvider(orderString: string): Promise<string> {
  try {
    const body = await withTimeLimit('request', async (signal) => {
      const reply = await fetch(alipaySandboxUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ order_string: orderString }),
        signal,
      });
      return (await reply.json()) as { resultStatus?: unknown };
    });
    return typeof body.resultStatus === 'string' ? body.resultStatus : AlipayStatus.failed;
  } catch {
    return AlipayStatus.network;
  }
}

/**
 * The browser's Alipay: a sheet shows what the order string names and lets
 * the shopper pay or cancel; paying tells the provider stand-in, which
 * notifies the shop as the real provider would.
 */
const alipay: AlipayBridge = {
  pay: (orderString) =>
    new Promise<string>((resolve) => {
      alipaySheetStore.open(orderString, (choice) => {
        if (choice === 'cancel') resolve(AlipayStatus.cancelled);
        else void payAtProvider(orderString).then(resolve);
      });
    }),
};

export default alipay;
