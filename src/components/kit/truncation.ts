import { isWeb } from '@/platform/detection';

/**
 * Marks a text that may be cut by design: a line limit the app's design sets on a text of any
 * length (a chosen value's one line, an announcement's preview card), never a label, a button's
 * name or a title, which must fit whole. In the browser it becomes `data-truncates`, which the
 * journeys' cut-text checks read; elsewhere it is nothing.
 */
export const cutByDesign: object = isWeb ? { dataSet: { truncates: 'design' } } : {};

/** Marks a top-bar button: in the browser `data-bar-button`, which the page tour's touch-size check reads. */
export const barButtonMark: object = isWeb ? { dataSet: { barButton: 'true' } } : {};
