/** On the phone the animation module is native-backed and small: nothing to run ahead of it. */
export const animatedParts: (() => void)[] = [];
