import React, { createContext, useContext, useRef, useState, type RefObject } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useFocusScope } from '@/platform/focusScope';
import { useBackClosesLayer } from './backClosesLayers';
import { GestureRoot } from './GestureRoot';
import { OpeningTapGuard } from './OpeningTapGuard';

/**
 * When true, modal layers draw in place inside their parent instead of over the screen. Only
 * the development widget catalogue sets it, to show every dialog on one page.
 */
export const InlineModalContext = createContext(false);

/**
 * True around a layer on its way out, which its owner takes away in a later drawing: the layer
 * is hidden at once and lets the focus and the page under it go, and what it holds is not drawn
 * again, so that closing it costs the tap that closes it next to nothing.
 */
export const LeavingLayerContext = createContext(false);

export type ModalLayerProps = {
  visible?: boolean;
  /** The Android back key (and Escape in the browser, unless `onEscape` is given). */
  onRequestClose?: () => void;
  /**
   * Escape in the browser: the layer's own close road (its backdrop's or its close button's)
   * where the back key does not close it. Neither given: Escape leaves the layer open.
   */
  onEscape?: () => void;
  /** Where the keyboard focus goes when the layer closes; absent: back to the control that had it. */
  returnFocusTo?: RefObject<unknown>;
  animationType?: 'none' | 'fade' | 'slide';
  /** Draw under the Android status bar. */
  statusBarTranslucent?: boolean;
  children?: React.ReactNode;
  testID?: string;
  /** The dialog's spoken name in the user's language: its title, else what it holds. */
  label: string;
  /** A confirmation: the keyboard's focus opens on its title (else its text), not on a choice. */
  opensOnText?: boolean;
};

/**
 * A see-through modal layer over the whole screen. A layer not yet shown draws nothing (in the
 * browser every modal is a portal with its own container); from its first showing on it stays
 * drawn, so that it fades out when hidden. Each showing keeps the second tap of a double tap on
 * whatever opened it off its controls (`OpeningTapGuard`). In the browser a shown layer holds
 * the keyboard focus (`useFocusScope`): it takes it, keeps Tab inside, closes on Escape where it
 * can be closed, hides the page under it, and gives the focus back when it closes; the browser's
 * Back closes it where the back key does (`backClosesLayers.ts`).
 */
export function ModalLayer({ visible = false, onRequestClose, onEscape, returnFocusTo, animationType = 'fade', statusBarTranslucent = true, children, testID, label, opensOnText }: ModalLayerProps) {
  const inline = useContext(InlineModalContext);
  const leaving = useContext(LeavingLayerContext);
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  const scope = useRef<View>(null);
  useFocusScope(scope, visible && !leaving && !inline, { onEscape: onEscape ?? onRequestClose, returnFocusTo, opensOnText });
  // The browser's Back closes the layer as the back key does.
  useBackClosesLayer(visible && !leaving && !inline, onRequestClose);
  if (inline) {
    if (!visible || leaving) return null;
    return (
      <View style={StyleSheet.absoluteFill} testID={testID}>
        {children}
      </View>
    );
  }
  if (!shown) return null;
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      navigationBarTranslucent={statusBarTranslucent}
      onRequestClose={() => onRequestClose?.()}
      // The browser's modal is an element of role dialog: this names it.
      {...({ 'aria-label': label } as object)}
    >
      <View ref={scope} style={leaving ? styles.gone : styles.fill}>
        <GestureRoot style={styles.fill} testID={testID}>
          <OpeningTapGuard shown={visible} style={styles.fill}>
            {children}
          </OpeningTapGuard>
        </GestureRoot>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, gone: { display: 'none' } });

export default ModalLayer;
