/*
 * Gathers the menu's options from what the caller allows and what the item permits, and opens them
 * from the more button. The list is built anew at each drawing, so it follows the item on screen.
 * Saving goes through the store's dispatch; deleting is left to `useDeleteMedia`, which is also
 * given the closer.
 */
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { ActionMenuOption } from '@/components/actionMenu/ActionMenu';
import { usePomelActionMenu } from '@/components/actionMenu/usePomelActionMenu';
import { useConfirmModal } from '@/components/confirm/useConfirmModal';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { saveMedia } from '../media/saveMedia';
import { useDeleteMedia } from './useDeleteMedia';
import type { ViewerMedia } from './viewerList';

type Props = {
  onPressClose: () => void;
  /**
   * Undefined when the viewer has no item at its index; the save option is then left out.
   */
  currentlyVisibleMedia: ViewerMedia | undefined;
  canShare: boolean;
  canSave: boolean;
  canDelete: boolean;
};

// The sheet closes first: a dialog opened at once would be lost with it.
const DELETE_DELAY_MS = 500;

/** The more button and its menu: share, save and, for the user's own items, delete. */
export function MobileButtons({ onPressClose, currentlyVisibleMedia: media, canShare, canSave, canDelete }: Props) {
  const { colors } = usePomelTheme();
  const dispatch = useTypedDispatch();
  const { showConfirmModal } = useConfirmModal();
  const { showActionMenu } = usePomelActionMenu();
  // Called even when `canDelete` is false, since hooks have to run in the same order at each
  // drawing; the flag is applied where the option is added.
  const { isOwn, confirmDelete } = useDeleteMedia(media, onPressClose);

  // The order of the pushes is the order handed to the menu: share, save, delete.
  const options: ActionMenuOption[] = [];
  if (canShare)
    options.push({
      optionName: 'ShareTo',
      label: gettext('Share'),
      icon: IconName.share,
      onPress: () =>
        showConfirmModal({
          message: gettext('Under development!'),
          body: gettext(
            "We currently only support sharing text messages, but we'd love to hear from you. Were you just testing, or are you interested in sharing images, voicemails, etc.?",
          ),
          confirmText: gettext("Yes, I'd use it"),
          cancelText: gettext('Just testing'),
          trackingComponentName: 'ShareOtherThanTextMessageModal',
          onConfirm: () => undefined,
        }),
    });
  if (canSave && media)
    options.push({
      optionName: 'Save File',
      label: gettext('Save File'),
      icon: IconName.download,
      // An item that carries no type is saved as an image.
      onPress: () => void saveMedia({ id: media.id, url: media.url, type: media.type ?? 'image' }, dispatch),
    });
  // Both must hold: the caller's flag can withhold deletion of the user's own item, but cannot
  // grant it for another's.
  if (canDelete && isOwn)
    options.push({
      optionName: 'Delete',
      label: gettext('Delete'),
      icon: IconName.trash,
      destructive: true,
      // The function belongs to the drawing that built this menu, where `useDeleteMedia` was
      // called with the item then on screen.
      onPress: () => setTimeout(confirmDelete, DELETE_DELAY_MS),
    });

  // With nothing to offer, an empty 30 by 30 box holds the button's place, so the texts stay
  // centred against the 30 wide close icon on the other side.
  if (options.length === 0) return <View style={styles.button} />;
  return (
    <TrackedTouchable
      accessibilityRole="button"
      accessibilityLabel={gettext('More')}
      trackingComponentName="ImageModalMoreButton"
      testID="viewer.more"
      style={styles.button}
      onPress={(event: GestureResponderEvent) => showActionMenu({ name: 'ImageModal', options, event, useModal: true })}
    >
      <PomelIcon name={IconName.more} size={30} color={colors.foregroundInverted} />
    </TrackedTouchable>
  );
}

const styles = StyleSheet.create({ button: { width: 30, height: 30, opacity: 0.75 } });
