// The phone: the app's native instant-payment module, when the build has it.
import { NativeModules } from 'react-native';
import type { PaymentApp } from './types';

/** The native module's interface: the request address and the callback link; no result. */
type FpsModule = { fpsPayment(requestUrl: string, callbackUrl: string): void };

function fpsModule(): FpsModule | undefined {
  const module = NativeModules.FpsModule as Partial<FpsModule> | null | undefined;
  return typeof module?.fpsPayment === 'function' ? (module as FpsModule) : undefined;
}

export const paymentApp: PaymentApp = {
  get isAvailable() {
    return fpsModule() !== undefined;
  },
  fpsPayment(requestUrl, callbackUrl) {
    const module = fpsModule();
    if (!module) return false;
    try {
      module.fpsPayment(requestUrl, callbackUrl);
      return true;
    } catch {
      return false;
    }
  },
};
export default paymentApp;
