/** On the phone the projection library is one built file: nothing to run in parts. */
export const projectionLibrarySlices: (() => void)[] = [];
