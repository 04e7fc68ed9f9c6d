import { isWeb } from '@/platform/detection';

/**
 * Marks a text that may be cut by design (a line limit the app's design sets). In the browser
 * it becomes `data-truncates`, which the catalogue's layout check reads; elsewhere it is nothing.
 */
export const cutByDesign: object = isWeb ? { dataSet: { truncates: 'design' } } : {};

/** Marks a top-bar button: in the browser `data-bar-button`, which the page tour's touch-size check reads. */
export const barButtonMark: object = isWeb ? { dataSet: { barButton: 'true' } } : {};
