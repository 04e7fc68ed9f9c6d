import * as ExpoCrypto from 'expo-crypto';

/** Random bytes from the phone's secure source. */
export const secureRandom = {
  bytes(count: number): Uint8Array {
    return ExpoCrypto.getRandomBytes(count);
  },
};

export default secureRandom;
