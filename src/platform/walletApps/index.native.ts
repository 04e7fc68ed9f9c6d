// The phone: the app's native wallet modules, when the build has them.
import { NativeModules } from 'react-native';
import type { AlipayModule, UnionPayModule, WalletApps, WeChatPayModule } from './types';

/** The native module `name` when it has every call in `calls`. */
function nativeModule<T>(name: string, calls: string[]): T | undefined {
  const module = (NativeModules as Record<string, unknown>)[name] as Record<string, unknown> | null | undefined;
  if (!module || typeof module !== 'object') return undefined;
  return calls.every((call) => typeof module[call] === 'function') ? (module as T) : undefined;
}

export const walletApps: WalletApps = {
  alipay: () => nativeModule<AlipayModule>('RNAlipay', ['startPay']),
  unionPay: () => nativeModule<UnionPayModule>('RNUnionPay', ['isPaymentAppInstalled', 'startPay']),
  weChatPay: () => nativeModule<WeChatPayModule>('RNWeChatPay', ['isWXAppInstalled', 'startPay']),
};
export default walletApps;
