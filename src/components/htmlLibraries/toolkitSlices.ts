/** On the phone the toolkit's index is the one the app itself runs at start: nothing to run ahead. */
export const toolkitSlices: (() => void)[] = [];
