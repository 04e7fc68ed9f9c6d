// Plain stand-in for Node scripts: there is no payment app.
import type { PaymentApp } from './types';

export const paymentApp: PaymentApp = {
  isAvailable: false,
  fpsPayment: () => false,
};
export default paymentApp;
