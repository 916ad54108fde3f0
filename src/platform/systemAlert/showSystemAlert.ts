/*
 * Shows the message as the title of a native alert.
 */
import { Alert } from 'react-native';

import type { ShowSystemAlert } from './types';

export const showSystemAlert: ShowSystemAlert = (message) => {
  Alert.alert(message);
};
