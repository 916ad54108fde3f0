import { selectionAsync } from 'expo-haptics';

/** The light tick of choosing an item; devices without haptics stay still. */
export function selectionTick(): void {
  selectionAsync().catch(() => undefined);
}
