import React, { useCallback } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, type View } from 'react-native';
import { useAppDispatch, type AppDispatch } from '@/foundation/store';

export type RNTouchableOpacityProps = Omit<TouchableOpacityProps, 'onPress'> & {
  /** Called with the store's dispatch on a press. */
  onPress?: (dispatch: AppDispatch) => void;
  /** Called with the pressable's reference and the dispatch whenever the reference is set. */
  onRef?: (reference: View, dispatch: AppDispatch) => void;
};

/** A pressable area that hands the app-wide store's dispatch to code that cannot reach it otherwise. */
export function RNTouchableOpacity({ onPress, onRef, children, ...rest }: RNTouchableOpacityProps) {
  const dispatch = useAppDispatch();
  const setRef = useCallback(
    (reference: View | null) => {
      if (reference) onRef?.(reference, dispatch);
    },
    [onRef, dispatch],
  );
  return (
    <TouchableOpacity {...rest} ref={setRef} onPress={() => onPress?.(dispatch)}>
      {children}
    </TouchableOpacity>
  );
}

export default RNTouchableOpacity;
