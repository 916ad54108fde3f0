import { Alert } from 'react-native';

import { gettext } from '@/i18n';
import type { AskMobile, ConfirmMobile } from './types';

// Default labels are looked up when asked, so they follow the language of that moment.
export const askMobile: AskMobile = (title, message = '', confirmText, cancelText) =>
  new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText ?? gettext('Cancel'), style: 'cancel', onPress: () => resolve('denied') },
        { text: confirmText ?? gettext('OK'), onPress: () => resolve('confirmed') },
      ],
      { onDismiss: () => resolve('dismissed') },
    );
  });

/** The cancel-style "no" first, then "yes". */
export const confirmMobile: ConfirmMobile = async (title, message = '', confirmText, cancelText) =>
  // An Android alert dismissed by tapping outside it is a "no", never an unanswered question.
  (await askMobile(title, message, confirmText, cancelText)) === 'confirmed';
