/*
 * Draws the browser's confirm dialog from its props and keeps no state of its own. The two answer
 * buttons call `onConfirm` with true or false, while the close icon and the modal's own close
 * request share one handler. Nothing here hides the dialog: the owner has to turn `showModal` off
 * once a callback has run.
 */
import { StyleSheet, View } from 'react-native';

import { gettext } from '@/i18n/gettext';
import { Button } from '../buttons/Button';
import { IconName } from '../icons/IconName';
import { PomelIconSecondary } from '../icons/themedIcons';
import { SpaceHorizontal } from '../layout/SpaceHorizontal';
import { SpaceVertical } from '../layout/SpaceVertical';
import { PomelModal } from '../modal/PomelModal.web';
import { TextBody, TextHeadline } from '../text/styledTexts';
import { colors } from '../theme/colors';
import { g } from '../theme/g';
import { TrackedTouchable } from '../touchable/TrackedTouchable';

/**
 * The texts are optional because the owner has none to pass while no question is open. Only
 * `message` and `body` get a default here, so the button labels must be filled in by the owner
 * before it shows the dialog.
 */
type Props = {
  showModal: boolean;
  message?: string;
  body?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: (confirmed: boolean) => void;
  /** Closed without an answer; a "no" when not given. */
  onDismiss?: () => void;
};

/**
 * The card grows with its content up to half the width of the page.
 */
const styles = StyleSheet.create({
  // Lets presses beside the card through to the modal's backdrop.
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 10, maxWidth: '50%' },
  content: { paddingHorizontal: 20, paddingBottom: 20, alignItems: 'center' },
});

/** The web build's yes-or-no dialog: the question, its explanation, then yes and no. */
export function ConfirmModal({
  showModal,
  message = '',
  body = '',
  confirmText,
  cancelText,
  onConfirm,
  onDismiss,
}: Props) {
  // Hidden means not mounted, so each question starts with a fresh modal unless it replaces one
  // still shown.
  if (!showModal) return null;
  // With `onDismiss` given, closing calls only that; without it, closing counts as pressing no and
  // gives `onConfirm(false)`.
  const close = onDismiss ?? (() => onConfirm(false));
  // The accessible name is the first text that is not empty. `||` is needed for this, since a
  // missing message has already become an empty string: with no message and the body "It cannot be
  // undone.", the dialog is named by its body.
  return (
    <PomelModal
      visible
      transparent
      dialogRole="alertdialog"
      accessibilityLabel={message || body || confirmText}
      onRequestClose={close}
    >
      <View pointerEvents="box-none" style={styles.page}>
        <View style={styles.card}>
          <TrackedTouchable
            trackingComponentName="CloseConfirmModal"
            accessibilityLabel={gettext('Close')}
            style={g.alignFlexStart}
            onPress={close}
          >
            <PomelIconSecondary name={IconName.close} size={24} />
          </TrackedTouchable>
          <View style={styles.content}>
            <TextHeadline>{message}</TextHeadline>
            <SpaceVertical space={5} />
            <TextBody style={g.textCenter}>{body}</TextBody>
            <SpaceVertical space={30} />
            <View style={g.flexRow}>
              <Button
                version="primary"
                size="large"
                // White on the call-to-action tomato reads at 3.3:1; on jet, the nearest palette colour
                // that passes, at 13:1.
                backgroundColor={colors.jet}
                trackingComponentName="ConfirmModalAccept"
                onPress={() => onConfirm(true)}
              >
                {confirmText}
              </Button>
              <SpaceHorizontal space={10} />
              <Button
                version="secondary"
                size="large"
                // Tomato on its light tint reads at 3.1:1: the label in jet instead.
                textColor={colors.jet}
                trackingComponentName="ConfirmModalDeny"
                onPress={() => onConfirm(false)}
              >
                {cancelText}
              </Button>
            </View>
          </View>
        </View>
      </View>
    </PomelModal>
  );
}
