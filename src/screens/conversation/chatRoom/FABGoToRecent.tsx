/*
 * Draws a floating chevron near the bottom of the room and passes its press to the caller, which
 * does the scrolling.
 */
import { useWindowDimensions } from 'react-native';

import { FloatingActionButton } from '@/components/bottomCard/FloatingActionButton';
import { IconName } from '@/components/icons/IconName';
import { colors } from '@/components/theme/colors';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import type { FABGoToRecentProps } from './FABGoToRecentProps';

/** The round button that scrolls back to the newest message. */
export function FABGoToRecent({ onPress }: FABGoToRecentProps) {
  // Read through the hook so the button stays centred after a rotation. At a width of 390 the
  // right offset is 195 - 15 = 180, where 15 is half the button's size.
  const { width } = useWindowDimensions();
  const theme = usePomelTheme();
  return (
    <FloatingActionButton
      icon={IconName.chevronDown}
      size={30}
      iconSize={30}
      iconColor={colors.white}
      backgroundColor={theme.colors.foregroundSecondary}
      offsetBottom={30}
      offsetRight={width / 2 - 15}
      trackingComponentName="FABGoToRecent"
      onPress={onPress}
    />
  );
}
