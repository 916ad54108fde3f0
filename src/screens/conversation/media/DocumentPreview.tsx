/*
 * Draws a document as a centred icon that fills its tile and opens the address through
 * openStoredFile, as the message row does.
 */
import { StyleSheet } from 'react-native';

import { IconName } from '@/components/icons/IconName';
import { PomelIconInverted } from '@/components/icons/themedIcons';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { openStoredFile } from './openStoredFile';

/**
 * `size` sets the icon and not the tile, which stretches to its parent: 100 gives an icon of 80.
 */
type Props = { url?: string; size: number; testID?: string };

/** A document's icon in a tile; a press opens the document. */
export function DocumentPreview({ url, size, testID }: Props) {
  return (
    <TrackedTouchable
      testID={testID}
      trackingComponentName="DocumentPreview"
      style={styles.centre}
      onPress={() => openStoredFile(url)}
    >
      <PomelIconInverted name={IconName.document} size={size * 0.8} />
    </TrackedTouchable>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
