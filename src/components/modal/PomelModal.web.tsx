import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Portal } from '../portal/Portal.web';
import { usePomelTheme } from '../theme/usePomelTheme';
import { TrackedTouchable } from '../touchable/TrackedTouchable';
import { openDialog } from './dialogStack.web';
import type { PomelModalProps } from './PomelModalProps';

export const MODAL_PORTAL_ID = 'pomel-modals';

const styles = StyleSheet.create({
  // Fixed to the browser window, whatever the page's scroll position.
  overlay: { position: 'fixed' as ViewStyle['position'], top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

/**
 * The web modal: a layer over the whole page while `visible`, dimmed when `transparent`,
 * else opaque. Escape and a press on the layer beside the content ask `onRequestClose`; it holds
 * the keyboard while open and gives the focus back as it closes.
 */
export function PomelModal({
  visible = true,
  transparent = false,
  onRequestClose,
  accessibilityLabel,
  dialogRole = 'dialog',
  children,
}: PomelModalProps) {
  const theme = usePomelTheme();
  // The latest handler, without re-stacking the modal each time the caller makes a new one.
  const close = useRef(onRequestClose);
  useLayoutEffect(() => {
    close.current = onRequestClose;
  });

  const layer = useRef<View>(null);
  // After the portal has put the layer on the page: an element off the page takes no focus.
  useEffect(() => {
    if (!visible) return;
    const dialog = openDialog(
      () => layer.current as unknown as HTMLElement | null,
      () => close.current?.(),
    );
    // The content of a lazy screen may come a moment later.
    const later = setTimeout(dialog.focus, 0);
    return () => {
      clearTimeout(later);
      dialog.release();
    };
  }, [visible]);

  if (!visible) return null;
  return (
    <Portal id={MODAL_PORTAL_ID}>
      <View
        ref={layer}
        role={dialogRole}
        aria-modal
        aria-label={accessibilityLabel}
        style={[styles.overlay, transparent ? theme.backgroundInverted60 : theme.backgroundPrimary]}
      >
        <TrackedTouchable
          testID="pomel-modal-backdrop"
          trackingComponentName="PomelModalBackdrop"
          accessible={false}
          focusable={false}
          activeOpacity={1}
          style={styles.fill}
          onPress={() => onRequestClose?.()}
        />
        <View pointerEvents="box-none" style={styles.fill}>
          {children}
        </View>
      </View>
    </Portal>
  );
}
