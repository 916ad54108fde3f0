import type { ShowSystemAlert } from './types';

// react-native-web's Alert draws nothing; the browser's own alert is the system one here.
export const showSystemAlert: ShowSystemAlert = (message) => {
  window.alert(message);
};
