// The registry hands out the one client and the sign-in checks (no import cycle leaves them empty).
import { RNServices } from '@/services/RNServices';
import { API } from './API';
import { operationTable } from './operationTable';

test('the registry holds the one API client with every operation, and the alert object the sign-in checks', () => {
  const { api } = RNServices.RNApi;
  expect(api).toBeInstanceOf(API);
  for (const name of Object.keys(operationTable)) expect(typeof (api as unknown as Record<string, unknown>)[name]).toBe('function');
  expect(api.appServer).toBe(RNServices.Config.app.SERVER + '/api/v1');
  expect(api.timeout).toBe(30000);
  expect(typeof RNServices.RNAlert.alert.checkIsLogin).toBe('function');
  expect(typeof RNServices.RNAlert.alert.alertIsLogin).toBe('function');
  expect(typeof RNServices.RNPushTokenSync.syncOnce).toBe('function');
});
