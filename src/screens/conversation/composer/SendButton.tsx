/*
 * Draws the composer's send button, whose `disabled` flag drives the touch handling, the
 * accessibility state, the icon and its colour together, so they cannot disagree.
 */
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { IconName, PomelIcon } from '@/components/icons';
import { colors } from '@/components/theme/colors';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n';
import { MESSAGE_FORM_ICON_SIZE } from './messageFormIconSize';

/**
 * The press event is passed straight to `onPress`; the phone composer's send accepts it and the
 * web one ignores it.
 */
type Props = { disabled: boolean; onPress: (event?: GestureResponderEvent) => void };

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export function SendButton({ disabled, onPress }: Props) {
  // The theme supplies just the enabled colour; the disabled grey comes from the fixed palette and
  // is the same in every theme.
  const theme = usePomelTheme();
  return (
    <TrackedTouchable
      trackingComponentName="MessageFormSend"
      accessibilityRole="button"
      accessibilityLabel={gettext('send')}
      accessibilityState={{ disabled }}
      testID="composer.send"
      disabled={disabled}
      hitSlop={HIT_SLOP}
      style={styles.button}
      onPress={onPress}
    >
      <PomelIcon
        name={disabled ? IconName.arrowUpCircleOutline : IconName.arrowUpCircle}
        size={MESSAGE_FORM_ICON_SIZE}
        color={disabled ? colors.mediumGray : theme.colors.foregroundCTA1}
      />
    </TrackedTouchable>
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: 10 } });
