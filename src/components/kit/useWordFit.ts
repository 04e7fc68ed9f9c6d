import type { Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type WordFit = { style: StyleProp<TextStyle>; ref: Ref<unknown> | undefined };

/**
 * How a text keeps its words whole inside its box. The phone's own line breaking needs no help
 * here: the browser form (useWordFit.web.ts) does the work.
 */
export function useWordFit(_key: string, _active: boolean, callerRef: Ref<unknown> | undefined): WordFit {
  return { style: undefined, ref: callerRef };
}
