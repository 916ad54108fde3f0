import { Linking } from 'react-native';

/**
 * Rejects when Linking cannot open the address, so callers handle that.
 */
export async function openSystemURL(url: string): Promise<void> {
  await Linking.openURL(url);
}
