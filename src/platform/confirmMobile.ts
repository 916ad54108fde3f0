import { Alert } from 'react-native';

import { gettext } from '../i18n';

/**
 * Asks a yes-or-no question with the system alert: the cancel-style "no" first, then "yes".
 * Default labels are looked up when asked, so they follow the language of that moment.
 */
export function confirmMobile(
  title: string,
  message = '',
  confirmText?: string | null,
  cancelText?: string | null,
): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText ?? gettext('Cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText ?? gettext('OK'), onPress: () => resolve(true) },
      ],
      // An Android alert dismissed by tapping outside it is a "no", never an unanswered question.
      { onDismiss: () => resolve(false) },
    );
  });
}
