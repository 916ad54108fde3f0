import { Alert } from 'react-native';

/** A native alert with one OK button. */
export function showSystemAlert(message: string): void {
  Alert.alert(message);
}
