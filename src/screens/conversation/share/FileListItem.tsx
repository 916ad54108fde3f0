/*
 * Renders a file as an icon and a one-line name, each a separate touch target. Both fall back to
 * the same opening step, and each can be overridden on its own, so a caller that passes only
 * onPressFilename still gets the icon opening the url.
 */
import { StyleSheet, View } from 'react-native';

import { IconName, type PomelIconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { TextCallout } from '@/components/text/styledTexts';
import { colors as palette } from '@/components/theme/colors';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { PlatformLinking } from '@/platform/linking/PlatformLinking';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { flex: 1, marginLeft: 8 },
});

type Props = {
  filename?: string | null;
  url?: string | null;
  color?: string;
  icon?: PomelIconName;
  onPressIcon?: () => void;
  onPressFilename?: () => void;
};

/** One file by name; a press opens it where it is hosted, unless the caller handles the press. */
export function FileListItem({ filename, url, color, icon = IconName.attach, onPressIcon, onPressFilename }: Props) {
  // One colour for icon and name, so the row reads as a single item.
  const shown = color ?? palette.darkGray;
  const open = () => {
    // A null, missing or empty url makes the press do nothing. The result of opening is not
    // awaited, so the row does not react to it.
    if (url) void PlatformLinking.openURL(url);
  };
  return (
    <View style={styles.row}>
      <TrackedTouchable trackingComponentName="FileListItemIcon" onPress={onPressIcon ?? open}>
        <PomelIcon name={icon} size={20} color={shown} />
      </TrackedTouchable>
      <TrackedTouchable trackingComponentName="FileListItemName" style={styles.name} onPress={onPressFilename ?? open}>
        <TextCallout numberOfLines={1} style={{ color: shown }}>
          {filename}
        </TextCallout>
      </TrackedTouchable>
    </View>
  );
}
