/**
 * Test stand-ins for the API client's links: an in-memory persistent store and cache, a
 * settable network flag and token, and a log of every side effect in the order it happened.
 */
import type { ApiDeps, ApiPlatform } from '../apiDeps';
import type { Transport } from '../transport';

export const TEXTS: Record<string, string> = {
  lbl_api_net_error: 'Please connect to the internet for more services.',
  lbl_api_error: 'Network error. Please check the network connection or try again later',
  lbl_api_server_error: 'Server busy. Please try again later.',
  lbl_api_timeout: 'The server took too long to answer. Please try again later.',
  lbl_api_request_too_long: 'What you typed is too long to send. Please shorten it and try again.',
  lbl_api_request_too_large: 'What you are sending is too large. Please make it smaller and try again.',
};

export type FakeWorld = {
  /** The persistent store's texts. */
  store: Map<string, string>;
  /** Cache entry names (the user's entries contain "/ZORVIK_<name>/"). */
  cache: Map<string, string>;
  online: boolean;
  /** Side effects in order: "signOut", "nav", "update:<message>", "toast:<message>". */
  events: string[];
};

export function signedInWorld(user = 'amy', token = 'token-amy'): FakeWorld {
  return {
    store: new Map([
      ['isLogin', '1'],
      ['token', token],
      ['username', user],
      ['reAuthQuelt', '1'],
      ['isNivoraLogin', ''],
      ['lang', 'en'],
      ['quickLink', '["a","b"]'],
    ]),
    cache: new Map([
      [`en/ZORVIK_${user}/profileObj`, '{"name":"' + user + '"}'],
      [`zh-Hant/ZORVIK_${user}/wbBills/1/s`, '[]'],
      ['en/homeBanner', '[]'],
    ]),
    online: true,
    events: [],
  };
}

/** The world's sign-out: the user's cache entries, then the five sign-in keys. */
export async function worldSignOut(world: FakeWorld): Promise<void> {
  const user = world.store.get('username') ?? '';
  for (const name of [...world.cache.keys()]) if (name.includes(`/ZORVIK_${user}/`)) world.cache.delete(name);
  for (const key of ['isLogin', 'token', 'username', 'reAuthQuelt', 'isNivoraLogin']) world.store.set(key, '');
  world.events.push('signOut');
}

export function fakeApiDeps(
  world: FakeWorld,
  transport: Transport,
  overrides: Partial<ApiDeps> & { server?: string; platform?: ApiPlatform } = {},
): ApiDeps {
  const server = overrides.server ?? 'https://app.example.org';
  return {
    config: {
      SERVER: server,
      NON_PAYMENT_RM_URL: server + '/gateway',
      X_API_KEY: 'demo-api-key',
      UNIVERSAL_LINK: server + '/zorvikapp',
      MAP_SERVICE_URL: 'https://maps.example.net',
    },
    platform: overrides.platform ?? { os: 'ios', canSetUserAgent: true },
    transport,
    readToken: async () => world.store.get('token') ?? '',
    isSignedIn: async () => world.store.get('isLogin') === '1',
    storedHouseholdSize: async () => world.store.get('zurMemberNum') ?? '',
    getApiLangKey: () => ({ en: 'en', 'zh-Hant': 'tc', 'zh-Hans': 'sc' })[world.store.get('lang') ?? 'en'] ?? 'en',
    getDeviceUniqueId: async () => 'device-1',
    getVersionOnly: () => '3.2.1(45)',
    isDeviceHasHms: async () => false,
    getPackageName: () => 'org.zorvik.app',
    getMainActivityClassName: () => 'org.zorvik.app.MainActivity',
    isConnected: async () => world.online,
    translate: (key) => TEXTS[key] ?? key,
    signOut: () => worldSignOut(world),
    navGoToMain: () => void world.events.push('nav'),
    raiseVersionUpdate: (message) => void world.events.push('update:' + message),
    showToast: (message) => void world.events.push('toast:' + String(message)),
    now: () => 1700000000000,
    ...overrides,
  };
}

/** A copy of what the world keeps (store and reply cache), to compare after a call. */
export function snapshot(world: FakeWorld) {
  return { store: new Map(world.store), cache: new Map(world.cache) };
}

/** What the world would keep after a sign-out, the world itself left as it is. */
export async function signedOutCopy(world: FakeWorld) {
  const copy: FakeWorld = { ...snapshot(world), online: true, events: [] };
  await worldSignOut(copy);
  return { store: copy.store, cache: copy.cache };
}
