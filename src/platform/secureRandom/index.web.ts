/** Random bytes from the system's secure source (Web Crypto). */
export const secureRandom = {
  bytes(count: number): Uint8Array {
    return globalThis.crypto.getRandomValues(new Uint8Array(count));
  },
};

export default secureRandom;
