import { Linking } from 'react-native';

/** Opens the app's own page in the system settings, where the user can grant what was refused. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
