/*
 * Connects one message's menu to sharing, the clipboard, the media store and the translation
 * toggle. The facts are worked out at each draw and serve both the hasActions flag and the option
 * list, so the two agree. The handlers close over the values of that draw, while labels and option
 * objects wait until options() is called.
 */
import { Share } from 'react-native';

import { useConfirmModal } from '@/components/confirm/useConfirmModal';
import { isMobile } from '@/config/platform';
import { getLocale, gettext, ngettext } from '@/i18n';
import type { ChatMessage, MessageBlock } from '@/models/messages';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import { deleteMediaItem } from '@/store/media/mediaActions';
import { showToast } from '@/store/notifications/actions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { savePhotos } from '../media/saveMedia';
import { hasMessageActions, messageActionOptions } from './messageActionOptions';

const SHARE_TITLE = () => gettext('Shared from Wendly');

type Args = {
  msg: ChatMessage;
  isFromMe: boolean;
  activeFileBlocks: readonly MessageBlock[];
  isTranslationShown: boolean;
  setTranslationShown: (shown: boolean) => void;
};

/**
 * Whether one message has a menu, and its options with what each does. The options are made
 * when the menu opens: a room draws many messages and opens one menu.
 */
export function useMessageActions({ msg, isFromMe, activeFileBlocks, isTranslationShown, setTranslationShown }: Args) {
  const dispatch = useTypedDispatch();
  const { showConfirmModal } = useConfirmModal();
  const text = msg.message.text;
  // Null, undefined and the empty string count as no text; a text of spaces counts as text.
  const hasText = text != null && text !== '';
  const fileCount = activeFileBlocks.length;
  const facts = { isFromMe, isMobile, hasText, fileCount };

  const share = () => {
    // Text wins over files: a message with both shares its text and leaves the files out. The
    // catch keeps a rejected share from becoming an unhandled rejection.
    if (hasText) {
      void Share.share(
        { title: SHARE_TITLE(), message: text },
        { dialogTitle: SHARE_TITLE(), subject: SHARE_TITLE() },
      ).catch(() => undefined);
      return;
    }
    showConfirmModal({
      message: gettext('Under development!'),
      body: gettext(
        "We currently only support sharing text messages, but we'd love to hear from you. Were you just testing, or are you interested in sharing images, voicemails, etc.?",
      ),
      confirmText: gettext("Yes, I'd use it"),
      cancelText: gettext('Just testing'),
      trackingComponentName: 'ShareOtherThanTextMessageModal',
      onConfirm: () => undefined,
    });
  };

  const copy = () => {
    void (async () => {
      // The toast waits for the copy to finish, so a rejected copy shows no "Copied!".
      await copyToClipboard(text ?? '');
      await dispatch(showToast({ title: gettext('Copied!') }));
    })();
  };

  const deleteFiles = () => {
    showConfirmModal({
      message: ngettext('Delete file?', 'Delete Files?', fileCount),
      confirmText: gettext('Delete'),
      cancelText: gettext('Cancel'),
      trackingComponentName: 'DeleteFileModal',
      onConfirm: async (confirmed) => {
        if (!confirmed) return;
        // Each deletion is awaited before the next is dispatched, in block order; a rejection
        // would end the loop with the later files still stored.
        for (const block of activeFileBlocks) await dispatch(deleteMediaItem(block.id));
      },
    });
  };

  const translate = () => {
    // The event carries the state before the press: false means this press is about to show the
    // translation.
    void trackEvent(EVENT.TRANSLATE_PRESSED, {
      isTranslationShown,
      messageId: msg.message.id,
      currentLocale: getLocale(),
    });
    setTranslationShown(!isTranslationShown);
  };

  return {
    hasActions: hasMessageActions(facts),
    options: () =>
      messageActionOptions(facts, {
        share,
        copy,
        saveFiles: () => void savePhotos(activeFileBlocks, dispatch),
        deleteFiles,
        translate,
      }),
  };
}
