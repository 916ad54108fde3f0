/*
 * Lays out the centred card a directory tab draws when its list has no rows. The icon and the
 * sentence beneath the headline are fixed, while the caller supplies the headline, the button's
 * text and icon, and what a press does. The card keeps no state, so the same layout serves both an
 * empty directory and a search without matches.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { IconName, type PomelIconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { PomelIconSecondary } from '@/components/icons/themedIcons';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { TextHeadline, TextSubhead } from '@/components/text/styledTexts';
import { gettext } from '@/i18n';

/**
 * headline and buttonText are drawn as given, so the caller passes them already translated.
 */
type Props = { headline: string; buttonText: string; buttonIcon: PomelIconName; onPress: () => void };

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 30 },
  text: { textAlign: 'center' },
});

/** What an empty directory list offers instead: a reason to fill it and the way to. */
export function DirectoryEmptyCard({ headline, buttonText, buttonIcon, onPress }: Props) {
  return (
    <View style={styles.card}>
      <PomelIconSecondary name={IconName.people} size={50} />
      <SpaceVertical space={15} />
      <TextHeadline style={styles.text}>{headline}</TextHeadline>
      <SpaceVertical space={10} />
      <TextSubhead style={styles.text}>
        {gettext('Get contacts out of personal cell phones and into a team wide directory.')}
      </TextSubhead>
      <SpaceVertical space={20} />
      <Button
        size="large"
        trackingComponentName="DirectoryEmptyCard"
        renderIcon={({ color }) => <PomelIcon name={buttonIcon} size={22} color={color} />}
        onPress={onPress}
      >
        {buttonText}
      </Button>
    </View>
  );
}
