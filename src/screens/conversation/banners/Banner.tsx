/*
 * Draws a pressable row with an icon, a text and a chevron on a themed background, leaving
 * wording, action and tracking name to the caller. It keeps no state, and the platform affects
 * only its outer width.
 */
import { StyleSheet, View } from 'react-native';

import { IconDisclosure, PomelIconCTA, type PomelIconName } from '@/components/icons';
import { TextActionCTA } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { isWeb } from '@/config/platform';

type Props = {
  icon: PomelIconName;
  onPress: () => void;
  trackingComponentName: string;
  bannerText: string;
  testID?: string;
};

/** The look shared by the chat tab's banners: icon, text and chevron on a rounded block. */
export function Banner({ icon, onPress, trackingComponentName, bannerText, testID }: Props) {
  const { colors } = usePomelTheme();
  return (
    <TrackedTouchable
      trackingComponentName={trackingComponentName}
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={isWeb ? styles.web : null}
    >
      <View style={[styles.row, { backgroundColor: colors.backgroundSecondary }]}>
        <View style={styles.icon}>
          <PomelIconCTA name={icon} size={22} />
        </View>
        <TextActionCTA style={styles.text}>{bannerText}</TextActionCTA>
        <View style={styles.chevron}>
          <IconDisclosure />
        </View>
      </View>
    </TrackedTouchable>
  );
}

/**
 * In the browser the touchable is 350 wide and centred; the row's side margins of 20 leave a block
 * of 310, and its padding of 15 leaves 280 for the content. The text takes the space the icon and
 * chevron leave, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  web: { width: 350, alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 15,
    padding: 15,
    borderRadius: 10,
  },
  icon: { marginRight: 10 },
  text: { flex: 1 },
  chevron: { marginLeft: 5 },
});
