/* Foundation stores in Jest: react-native-mmkv's native part cannot load here, and the
   protected storage needs a working in-memory form. Both hold their data per test file. */

jest.mock('react-native-mmkv', () => {
  const createMMKV = (config?: { id?: string }) => {
    // Each createMMKV call gets a map of its own, so two stores made with the same id do not see
    // each other's entries.
    const entries = new Map<string, string | number | boolean>();
    return {
      id: config?.id ?? 'mmkv.default',
      contains: (key: string) => entries.has(key),
      getString: (key: string) => {
        const value = entries.get(key);
        // A stored empty string comes back as it is, but a number or boolean reads as undefined:
        // after set('n', 1), getString('n') gives undefined.
        return typeof value === 'string' ? value : undefined;
      },
      set: (key: string, value: string | number | boolean) => {
        if (key === '') throw new Error('Cannot set a value for an empty key!');
        entries.set(key, value);
      },
      remove: (key: string) => entries.delete(key),
      getAllKeys: () => [...entries.keys()],
      clearAll: () => entries.clear(),
    };
  };
  return { createMMKV };
});

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  // The real store refuses any other key; so does this one.
  const check = (key: string) => {
    // ASCII letters, digits, underscore, dot and hyphen pass, and at least one is needed:
    // 'user.id-1' is accepted, while '' and 'user:1' throw.
    if (!/^[\w.-]+$/.test(key)) {
      throw new Error(`Invalid key provided to SecureStore: ${JSON.stringify(key)}`);
    }
  };
  return {
    __entries: entries,
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    isAvailableAsync: async () => true,
    canUseBiometricAuthentication: () => false,
    // The check comes before the read, and inside an async function its throw becomes a rejected
    // promise; getItem and setItem throw straight at their caller. A key with no entry gives null,
    // as ?? leaves a stored '' alone.
    getItemAsync: async (key: string) => (check(key), entries.get(key) ?? null),
    setItemAsync: async (key: string, value: string) => {
      check(key);
      entries.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      check(key);
      entries.delete(key);
    },
    getItem: (key: string) => (check(key), entries.get(key) ?? null),
    setItem: (key: string, value: string) => {
      check(key);
      entries.set(key, value);
    },
  };
});
