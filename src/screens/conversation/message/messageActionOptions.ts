/*
 * Turns facts about one message into the options of its menu. hasMessageActions answers from the
 * facts alone whether there would be an option, without handlers or labels; messageActionOptions
 * builds the list around the caller's handlers. The two must change together, or a menu could be
 * offered with nothing in it.
 */
import type { ActionMenuOption } from '@/components/actionMenu/ActionMenu';
import { IconName } from '@/components/icons/IconName';
import { gettext, ngettext } from '@/i18n';

export type MessageActionHandlers = {
  share: () => void;
  copy: () => void;
  saveFiles: () => void;
  deleteFiles: () => void;
  translate: () => void;
};

type Facts = { isFromMe: boolean; isMobile: boolean; hasText: boolean; fileCount: number };

/** Whether the menu of `messageActionOptions` has any option, told without making them. */
export function hasMessageActions({ isMobile, hasText, fileCount }: Facts): boolean {
  // Delete and translate need no test here: delete requires a file and translate requires text, so
  // save or copy is there whenever they are.
  return isMobile || hasText || fileCount > 0;
}

/** The menu of one message, in menu order; empty when nothing applies. */
export function messageActionOptions(
  { isFromMe, isMobile, hasText, fileCount }: Facts,
  on: MessageActionHandlers,
): ActionMenuOption[] {
  const share: ActionMenuOption | null = isMobile
    ? { optionName: 'Share', label: gettext('Share'), icon: IconName.share, onPress: on.share }
    : null;
  const copy: ActionMenuOption | null = hasText
    ? { optionName: 'Copy', label: gettext('Copy'), icon: IconName.copy, onPress: on.copy }
    : null;
  const save: ActionMenuOption | null =
    fileCount > 0
      ? {
          optionName: 'SaveFiles',
          label: ngettext('Save file', 'Save %{num} files', fileCount, { num: fileCount }),
          icon: IconName.download,
          onPress: on.saveFiles,
        }
      : null;
  const remove: ActionMenuOption | null =
    isFromMe && fileCount > 0
      ? {
          optionName: 'DeleteFiles',
          label: ngettext('Delete file', 'Delete %{num} files', fileCount, { num: fileCount }),
          icon: IconName.trash,
          onPress: on.deleteFiles,
        }
      : null;
  const translate: ActionMenuOption | null =
    !isFromMe && hasText
      ? { optionName: 'Translate', label: gettext('Translate'), icon: IconName.swapHorizontal, onPress: on.translate }
      : null;
  // Neither order drops an option that was built: translate is null for the user's own message,
  // delete for another's. Off mobile, with text and one file, the user's own gives save, delete,
  // copy, and another's gives copy, save, translate.
  const ordered = isFromMe ? [share, save, remove, copy] : [share, copy, save, translate];
  return ordered.filter((option): option is ActionMenuOption => option != null);
}
