/*
 * Opens lazily loaded pages in a real native stack laid out by `pageLayout`, and follows them
 * through waiting, failure, retry and loading ahead of the visit. Each test supplies the load
 * function, `lazyComponent` wraps it, and `renderStack` shows the wrapped page as the stack's one
 * screen. What is drawn, together with how often the load function ran, tells whether a load was
 * shared, reused or started afresh.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { lazyComponent } from '@/components/kit/lazyComponent';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { pageLayout } from './PageLoadBoundary';

const Stack = createNativeStackNavigator();
const Page = () => <Text>the page</Text>;

/**
 * When `page` is passed, `load` goes unused here: a test that preloads must render the very
 * wrapper it preloaded, not a second one made from the same function.
 */
function renderStack(load: () => Promise<React.ComponentType>, page = lazyComponent(load)) {
  return renderWithKit(
    <NavigationContainer>
      <Stack.Navigator screenLayout={pageLayout}>
        <Stack.Screen name="Lazy" getComponent={page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('pages that load when first opened', () => {
  test('a page draws once its code has loaded', async () => {
    renderStack(async () => Page);
    expect(await screen.findByText('the page')).toBeTruthy();
  });

  test('until its code arrives the page shows the waiting view; its arrival draws the page without a further wait', async () => {
    // A placeholder until `load` runs and puts the promise's resolver here, so `arrive` has an
    // effect only once the page has asked for its code.
    let arrive: (page: React.ComponentType) => void = () => undefined;
    const load = jest.fn(() => new Promise<React.ComponentType>((resolve) => (arrive = resolve)));
    renderStack(load);
    expect(await screen.findByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByText('the page')).toBeNull();
    // Outside act(), as in the app: React holds back a suspended boundary's reveal for 300 ms
    // after showing its fallback; the page must not wait for that.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrive(Page);
    // 120 ms is well below the 300 ms hold, and `getByText` below does not wait, so a page still
    // held back fails the test.
    await new Promise((resolve) => setTimeout(resolve, 120));
    error.mockRestore();
    expect(screen.getByText('the page')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a page whose code cannot be loaded says so, and the retry loads it again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, so the two calls counted at the end are the
    // failed visit and the retry.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    renderStack(load);
    expect(await screen.findByTestId('page-load-failed')).toBeTruthy();
    // No new attempt on its own: the page waits for the retry.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('page-load-retry'));
    expect(await screen.findByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
    error.mockRestore();
  });

  describe('code loaded ahead of the first visit', () => {
    test('a page whose code was loaded ahead is drawn at once, without loading it again', async () => {
      const load = jest.fn(async () => Page);
      const page = lazyComponent(load);
      await page.preload();
      renderStack(load, page);
      // `getByText` looks once, without waiting, so the page has to be there in the first render.
      expect(screen.getByText('the page')).toBeTruthy();
      expect(screen.queryByTestId('page-loading')).toBeNull();
      expect(load).toHaveBeenCalledTimes(1);
    });

    test('a load ahead that fails says so and is forgotten: the visit loads the page itself', async () => {
      const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
      const page = lazyComponent(load);
      // Awaiting the rejection settles the first call before the visit starts; the second call
      // counted below is therefore the visit's own.
      await expect(page.preload()).rejects.toThrow();
      renderStack(load, page);
      expect(await screen.findByText('the page')).toBeTruthy();
      expect(screen.queryByTestId('page-load-failed')).toBeNull();
      expect(load).toHaveBeenCalledTimes(2);
    });

    test('a visit during a load ahead waits for it, and its failure shows the retry', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      let fail: (reason: Error) => void = () => undefined;
      const load = jest.fn(() => new Promise<React.ComponentType>((_resolve, reject) => (fail = reject)));
      const page = lazyComponent(load);
      // Both outcomes become a string, and the handlers are attached before `fail` is called, so
      // the rejection is never left unhandled while the test waits for the screen.
      const ahead = page.preload().then(
        () => 'in',
        (failure: Error) => failure.message,
      );
      renderStack(load, page);
      expect(await screen.findByTestId('page-loading')).toBeTruthy();
      fail(new Error('offline'));
      expect(await screen.findByTestId('page-load-failed')).toBeTruthy();
      expect(await ahead).toBe('offline');
      // One call served both the preload and the visit that joined it.
      expect(load).toHaveBeenCalledTimes(1);
      warn.mockRestore();
      error.mockRestore();
    });

    test('asked for ahead after its visit failed, the code is loaded again, and the retry draws it', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
      const page = lazyComponent(load);
      renderStack(load, page);
      expect(await screen.findByTestId('page-load-failed')).toBeTruthy();
      // This is the second call, and it succeeds, yet the failure view stays up until the retry is
      // pressed.
      await page.preload();
      expect(load).toHaveBeenCalledTimes(2);
      fireEvent.press(screen.getByTestId('page-load-retry'));
      expect(await screen.findByText('the page')).toBeTruthy();
      // Still two: the retry draws the code the preload brought in and loads nothing itself.
      expect(load).toHaveBeenCalledTimes(2);
      warn.mockRestore();
      error.mockRestore();
    });
  });
});
