/*
 * Runs the native hand-off against fake modules planted on React Native's NativeModules object.
 * The code under test looks the module up at each use, so a fake set inside a test takes effect
 * without a fresh import.
 */
import { NativeModules } from 'react-native';
import { paymentApp } from './index.native';

const REQUEST = 'https://pay.example/request/R1';
const CALLBACK = 'https://app.pellora.test/water-billing/bill-summary/paynow/success';

const modules = NativeModules as { FpsModule?: unknown };

// Deleting the fake keeps it from reaching the next test through the shared object.
afterEach(() => {
  delete modules.FpsModule;
});

describe('the phone hand-off through the native payment module', () => {
  test.each([
    ['no module', undefined],
    ['a null module', null],
    ['a module without the call', { pay: jest.fn() }],
  ])('with %s the hand-off is not available and does nothing', (_name, module) => {
    modules.FpsModule = module;
    expect(paymentApp.isAvailable).toBe(false);
    expect(paymentApp.fpsPayment(REQUEST, CALLBACK)).toBe(false);
  });

  test('hands the request address and the callback link to the module', () => {
    const fpsPayment = jest.fn();
    modules.FpsModule = { fpsPayment };
    expect(paymentApp.isAvailable).toBe(true);
    expect(paymentApp.fpsPayment(REQUEST, CALLBACK)).toBe(true);
    expect(fpsPayment).toHaveBeenCalledWith(REQUEST, CALLBACK);
    expect(fpsPayment).toHaveBeenCalledTimes(1);
  });

  // The throw is caught in fpsPayment and becomes false, although isAvailable would be true here,
  // since the function exists.
  test('a module that throws reports a hand-off that did not start', () => {
    modules.FpsModule = {
      fpsPayment: () => {
        throw new Error('no payment app');
      },
    };
    expect(paymentApp.fpsPayment(REQUEST, CALLBACK)).toBe(false);
  });
});
