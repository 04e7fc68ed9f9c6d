/** Navigation and route stand-ins for page tests: records dispatched actions and focus listeners. */
import type { PageProps } from '@/shell/page/BasePage';
import type { AppRoute } from '@/shell/page/routeParams';

/**
 * `params` is any record: a link can put any text in any parameter, and the pages' tests hand
 * them what a link or another page could.
 */
export function pageProps<N extends AppRoute>(name: N, params: Record<string, unknown> = {}) {
  const focus: (() => void)[] = [];
  const dispatch = jest.fn();
  const setParams = jest.fn();
  const navigation = {
    dispatch,
    setParams,
    addListener: (_event: string, listener: () => void) => {
      focus.push(listener);
      return () => undefined;
    },
  };
  const props = { navigation, route: { key: `${name}-1`, name, params } } as unknown as PageProps<N>;
  /** The single route of the last reset, as {name, params}. */
  const resetTo = () => {
    const action = dispatch.mock.calls.map(([a]) => a).filter((a) => a?.type === 'RESET').pop();
    return action?.payload?.routes?.[0];
  };
  return { props, dispatch, setParams, resetTo, focus: () => focus.forEach((listener) => listener()) };
}
