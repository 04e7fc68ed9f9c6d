/*
 * Checks the phone's wallet lookups by changing what `NativeModules` holds under each name and
 * calling the same lookup again. The result must follow each change, so a lookup that remembered
 * its first answer would fail here.
 */
import { NativeModules } from 'react-native';
import { walletApps } from './index.native';

const modules = NativeModules as Record<string, unknown>;
const NAMES = ['RNAlipay', 'RNUnionPay', 'RNWeChatPay'];

afterEach(() => NAMES.forEach((name) => delete modules[name]));

describe('the phone looks each wallet module up when it is needed', () => {
  test.each([
    ['RNAlipay', () => walletApps.alipay(), { startPay: jest.fn() }, {}],
    ['RNUnionPay', () => walletApps.unionPay(), { isPaymentAppInstalled: jest.fn(), startPay: jest.fn() }, { startPay: jest.fn() }],
    ['RNWeChatPay', () => walletApps.weChatPay(), { isWXAppInstalled: jest.fn(), startPay: jest.fn() }, { isWXAppInstalled: jest.fn() }],
  ])('%s: found with all its calls; missing, null or without a call it is not there', (name, lookUp, complete, partial) => {
    expect(lookUp()).toBeUndefined();
    modules[name] = null;
    expect(lookUp()).toBeUndefined();
    modules[name] = partial;
    expect(lookUp()).toBeUndefined();
    modules[name] = complete;
    // `toBe` asks for the very object registered: the module is handed back as it is, not wrapped
    // or copied.
    expect(lookUp()).toBe(complete);
  });
});
