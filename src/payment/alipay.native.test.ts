/*
 * Replaces the SDK module with two mocks to check that pay settles with a status text whatever the
 * SDK does.
 */
import { alipay as sdkPay, setAlipayScheme } from '@uiw/react-native-alipay';
import alipay from './alipay.native';

jest.mock('@uiw/react-native-alipay', () => ({ alipay: jest.fn(), setAlipayScheme: jest.fn() }));

const sdk = sdkPay as jest.Mock;

describe('the phone’s Alipay', () => {
  // The last two cases reach 4000 by different paths: an answer without a text status fails the
  // type check, while a rejected call lands in the catch.
  it.each([
    ['the SDK’s status', () => Promise.resolve({ resultStatus: '9000', result: '{}', memo: '' }), '9000'],
    ['a cancel', () => Promise.resolve({ resultStatus: '6001', memo: '' }), '6001'],
    ['an answer without a status', () => Promise.resolve({}), '4000'],
    ['an SDK that throws', () => Promise.reject(new Error('not linked')), '4000'],
  ])('answers %s', async (_case, answer, status) => {
    sdk.mockImplementation(answer);
    expect(await alipay.pay('app_id=1&sign=x')).toBe(status);
    expect(sdk).toHaveBeenLastCalledWith('app_id=1&sign=x');
  });

  it('sets no scheme when none is configured', async () => {
    sdk.mockResolvedValue({ resultStatus: '9000' });
    await alipay.pay('x');
    expect(setAlipayScheme).not.toHaveBeenCalled();
  });
});
