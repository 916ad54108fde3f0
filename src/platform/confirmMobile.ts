import { Alert } from 'react-native';

import { gettext } from '../i18n';

/**
 * Asks a yes-or-no question with the system alert: the cancel-style "no" first, then "yes".
 * Default labels are looked up when asked, so they follow the language of that moment.
 */
export async function confirmMobile(
  title: string,
  message = '',
  confirmText?: string | null,
  cancelText?: string | null,
): Promise<boolean> {
  // An Android alert dismissed by tapping outside it is a "no", never an unanswered question.
  return (await askMobile(title, message, confirmText, cancelText)) === 'confirmed';
}

export type MobileAnswer = 'confirmed' | 'denied' | 'dismissed';

/** As `confirmMobile`, telling a "no" from an Android alert closed by a tap beside it. */
export function askMobile(
  title: string,
  message = '',
  confirmText?: string | null,
  cancelText?: string | null,
): Promise<MobileAnswer> {
  return new Promise((resolve) => {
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
}
