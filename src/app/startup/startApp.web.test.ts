/*
 * Runs the browser entry under fake timers and checks that the start-up screen is registered only
 * after the sliced steps.
 */
import { StartRoot } from './StartRoot';
import { startApp } from './startApp';

const mockRegister = jest.fn();
// The arrow looks up mockRegister when called, since the hoisted factory stands above its
// declaration.
jest.mock('@/shell/startup/libraries/registerRoot', () => ({ registerRootComponent: (component: unknown) => mockRegister(component) }));

test('the browser entry draws nothing in its first task, then registers the start-up screen once', async () => {
  jest.useFakeTimers();
  const started = startApp();
  expect(mockRegister).not.toHaveBeenCalled();
  await jest.runAllTimersAsync();
  await started;
  expect(mockRegister).toHaveBeenCalledTimes(1);
  expect(mockRegister).toHaveBeenCalledWith(StartRoot);
  jest.useRealTimers();
});
