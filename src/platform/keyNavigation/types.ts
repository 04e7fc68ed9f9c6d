/** Arrow-key navigation for carousels and galleries where a keyboard is attached. */
export type UseArrowKeys = (enabled: boolean, onPrevious: () => void, onNext: () => void) => void;
