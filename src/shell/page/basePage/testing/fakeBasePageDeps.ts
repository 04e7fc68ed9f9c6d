/**
 * Replaces the base page's outside services with in-memory fakes for one test: the persistent
 * store and the cache (Maps), the API client (a table of answers by operation name), and
 * recorded toasts, alerts and navigation. Restored by `jest.restoreAllMocks()`.
 */
import { makeSignInCompletion } from '@/foundation/signInCompletion';
import { basePageDeps } from '../basePageDeps';
import { initialBaseState, type BasePageState, type PageHost } from '../pageHost';

/**
 * `unknown` absorbs the function arm, so the compiler sees plain `unknown`; `callApi` tells the
 * two apart at run time with `typeof`.
 */
type Answer = unknown | ((...args: unknown[]) => unknown);

/**
 * Every option may be left out: the fake is then online, on iOS, with empty stores and no answers,
 * and reports level 34 if asked.
 */
export type FakeOptions = {
  stored?: Record<string, string>;
  cached?: Record<string, unknown>;
  online?: boolean;
  platform?: 'android' | 'ios' | 'web';
  apiLevel?: number;
  answers?: Record<string, Answer>;
};

/**
 * The spies replace members of the shared `basePageDeps` object, so modules that call through it
 * meet the fakes without being imported again. The returned maps, `answers` and `world` are the
 * live ones the spies read, so a test can change them midway, for example set `world.online` to
 * false.
 */
export function fakeBasePageDeps(options: FakeOptions = {}) {
  const stored = new Map(Object.entries(options.stored ?? {}));
  // Values go through JSON so the cache holds its own copies. A starting value must therefore
  // survive JSON; undefined would make the parse throw.
  const cache = new Map(Object.entries(options.cached ?? {}).map(([key, value]) => [key, JSON.parse(JSON.stringify(value))]));
  const answers: Record<string, Answer> = { ...(options.answers ?? {}) };
  const world = {
    online: options.online ?? true,
    token: '',
    requests: [] as { name: string; args: unknown[] }[],
    toasts: [] as string[],
    /** The toasts among them that tell how the page is left: they stay on the page the user lands on. */
    leavingToasts: [] as string[],
    alerts: [] as { title: string; message?: string; buttons?: { text: string; onPress?: () => void }[] }[],
    simpleAlerts: [] as string[],
    events: [] as string[],
  };
  const platform = options.platform ?? 'ios';

  const spies = {
    isAndroid: jest.spyOn(basePageDeps, 'isAndroid').mockImplementation(() => platform === 'android'),
    isIOS: jest.spyOn(basePageDeps, 'isIOS').mockImplementation(() => platform === 'ios'),
    isWeb: jest.spyOn(basePageDeps, 'isWeb').mockImplementation(() => platform === 'web'),
    androidApiLevel: jest.spyOn(basePageDeps, 'androidApiLevel').mockImplementation(() => options.apiLevel ?? 34),
    // Answers by operation name: any reply a test gives, whatever the operation's own reply type.
    callApi: jest.spyOn(basePageDeps, 'callApi').mockImplementation((async (name: string, ...args: unknown[]) => {
      // Recorded before the answer is worked out, so a request whose answer throws still counts.
      // An operation without an entry resolves to undefined.
      world.requests.push({ name, args });
      const answer = answers[name];
      return typeof answer === 'function' ? (answer as (...a: unknown[]) => unknown)(...args) : answer;
    }) as never),
    checkNetwork: jest.spyOn(basePageDeps, 'checkNetwork').mockImplementation(async () => world.online),
    storageGet: jest.spyOn(basePageDeps, 'storageGet').mockImplementation(async (key, fallback = '') => stored.get(key) ?? fallback),
    storageSave: jest.spyOn(basePageDeps, 'storageSave').mockImplementation(async (key, value) => {
      stored.set(key, value);
    }),
    // The app's own routine, over the in-memory store and token.
    storeSignIn: jest.spyOn(basePageDeps, 'storeSignIn').mockImplementation((username, token, kind) =>
      makeSignInCompletion({
        store: { get: async (key, fallback = '') => stored.get(key) ?? fallback, save: async (key, value) => void stored.set(key, value) },
        // `readToken` and `signOut` use this same `world.token`, so a stored sign-in is visible to
        // the one and cleared by the other.
        saveToken: async (next) => {
          world.token = next;
        },
        biometricOffered: () => false,
        checkBioLoginStatus: async () => 'NEW_USER',
        showServerError: () => void world.toasts.push('lbl_api_server_error'),
      }).storeSignIn(username, token, kind),
    ),
    readToken: jest.spyOn(basePageDeps, 'readToken').mockImplementation(async () => world.token),
    cacheGet: jest.spyOn(basePageDeps, 'cacheGet').mockImplementation(async (key, fallback) => (cache.has(key) ? cache.get(key) : fallback) as never),
    cacheSave: jest.spyOn(basePageDeps, 'cacheSave').mockImplementation(async (key, value) => {
      // Copying through JSON keeps later changes to the caller's object out of the cache.
      // Undefined is stored as it is, since it has no JSON text to parse; the key then exists, so
      // `cacheGet` answers undefined and not the fallback.
      cache.set(key, value === undefined ? undefined : JSON.parse(JSON.stringify(value)));
    }),
    // The bound itself belongs to the cache; here every entry is kept.
    cacheSaveRecent: jest.spyOn(basePageDeps, 'cacheSaveRecent').mockImplementation(async (_family, key, value) => {
      cache.set(key, value === undefined ? undefined : JSON.parse(JSON.stringify(value)));
    }),
    signOut: jest.spyOn(basePageDeps, 'signOut').mockImplementation(async () => {
      world.events.push('signOut');
      // The keys are set to "" and not removed, so `storageGet` answers "" for them even when the
      // caller gives another fallback. `alertIsLogin` compares with "1" and so reads signed out.
      for (const key of ['isLogin', 'username', 'reAuthQuelt', 'isNivoraLogin']) stored.set(key, '');
      world.token = '';
    }),
    alertIsLogin: jest.spyOn(basePageDeps, 'alertIsLogin').mockImplementation(async () => stored.get('isLogin') === '1'),
    checkIsLogin: jest.spyOn(basePageDeps, 'checkIsLogin').mockImplementation(async () => void world.events.push('checkIsLogin')),
    showToast: jest.spyOn(basePageDeps, 'showToast').mockImplementation((message, _icon, toastOptions) => {
      // A toast that outlives its page lands in both lists, so a test on `toasts` sees every
      // message in order.
      world.toasts.push(String(message));
      if (toastOptions?.outlivesPage) world.leavingToasts.push(String(message));
    }),
    showAlert: jest.spyOn(basePageDeps, 'showAlert').mockImplementation((message) => void world.simpleAlerts.push(message)),
    showLinkRefused: jest.spyOn(basePageDeps, 'showLinkRefused').mockImplementation(() => void world.alerts.push({ title: 'appShell.alert_link_refused' })),
    alert: jest.spyOn(basePageDeps, 'alert').mockImplementation((title, message, buttons) => void world.alerts.push({ title, message, buttons })),
    t: jest.spyOn(basePageDeps, 't').mockImplementation((key) => key),
    langKey: jest.spyOn(basePageDeps, 'langKey').mockImplementation(() => 'en'),
    apiLangKey: jest.spyOn(basePageDeps, 'apiLangKey').mockImplementation(() => 'en'),
    updateTexts: jest.spyOn(basePageDeps, 'updateTexts').mockImplementation(() => void world.events.push('updateTexts')),
    updateTextsFromCache: jest.spyOn(basePageDeps, 'updateTextsFromCache').mockImplementation(async () => void world.events.push('updateTextsFromCache')),
    setBadgeNumber: jest.spyOn(basePageDeps, 'setBadgeNumber').mockImplementation(async (count) => (world.events.push(`badge ${count}`), true)),
    deviceId: jest.spyOn(basePageDeps, 'deviceId').mockResolvedValue('device-1'),
    appVersion: jest.spyOn(basePageDeps, 'appVersion').mockReturnValue('1.2.3 (45)'),
    isHuaweiManufacturer: jest.spyOn(basePageDeps, 'isHuaweiManufacturer').mockResolvedValue(false),
    now: jest.spyOn(basePageDeps, 'now').mockReturnValue(1700000000000),
    keepPageOffline: jest.spyOn(basePageDeps, 'keepPageOffline').mockImplementation(async (route) => (world.events.push(`keepPageOffline ${route}`), true)),
  };
  // The spies are returned too, so a test can give a single one another behaviour.
  return { stored, cache, answers, world, ...spies };
}

export type FakeDeps = ReturnType<typeof fakeBasePageDeps>;

/** A page stand-in for the loaders: state in a plain object, every call recorded. */
export function fakeHost(initial: Partial<BasePageState> = initialBaseState()) {
  // A given `initial` replaces the base state whole and is not merged with it: `fakeHost({
  // isLogin: true })` leaves `showLoading` absent, which reads as off.
  const calls: string[] = [];
  const host = {
    state: { ...initial } as BasePageState,
    calls,
    async setBaseState(patch: Partial<BasePageState>) {
      // The state is replaced, not changed in place, so a reference taken earlier keeps the old
      // values; read `host.state` afresh after a patch.
      host.state = { ...host.state, ...patch };
    },
    startLoading() {
      // A start while loading answers false and leaves no record.
      if (host.state.showLoading) return false;
      host.state = { ...host.state, showLoading: true };
      calls.push('startLoading');
      return true;
    },
    stopLoading() {
      // Only a stop that ends a running load is recorded: start, start, stop, stop leaves one of
      // each in `calls`.
      if (host.state.showLoading) calls.push('stopLoading');
      host.state = { ...host.state, showLoading: false };
    },
    redraw() {
      calls.push('redraw');
    },
    navNextTo(name: string, params?: object) {
      // Missing params are recorded as `{}`, whereas `navResetTo` records the name alone.
      calls.push(`navNextTo ${name} ${JSON.stringify(params ?? {})}`);
    },
    navResetTo(name: string) {
      calls.push(`navResetTo ${name}`);
    },
    later(step: () => void, ms: number) {
      calls.push(`later ${ms}`);
      // Nothing cancels this timer, so the step runs even if the test has finished with the host.
      setTimeout(step, ms);
    },
  };
  // `satisfies` checks the contract but keeps the object's own type, so tests can still reach
  // `calls` and assign `state`.
  return host satisfies PageHost;
}
