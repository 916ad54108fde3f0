/*
 * Draws one icon button of the composer and, on each press, sends an analytics event before
 * calling the caller's handler.
 */
import { StyleSheet } from 'react-native';

import { PomelIcon, type PomelIconName } from '@/components/icons';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { MESSAGE_FORM_ICON_SIZE } from './messageFormIconSize';

type Props = {
  icon: PomelIconName;
  color: string;
  onPress: () => void;
  size?: number;
  /**
   * Serves both screen readers and analytics, so a caller that passes a translated label has it
   * reported in that language.
   */
  accessibilityLabel: string;
  disabled?: boolean;
  testID?: string;
};

/**
 * The touch area grows up and down but not sideways, where neighbouring buttons sit.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 0, right: 0 };

/** An icon button of the composer; its press is reported under its label. */
export function MessageFormButton({ icon, color, onPress, size, accessibilityLabel, disabled = false, testID }: Props) {
  return (
    <TrackedTouchable
      trackingComponentName="MessageFormButton"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      style={styles.button}
      onPress={() => {
        // Not awaited, so `onPress` runs without waiting for the report.
        void trackEvent('BUTTON_PRESSED', { buttonName: 'MessageFormButton', buttonType: accessibilityLabel });
        onPress();
      }}
    >
      <PomelIcon name={icon} size={size ?? MESSAGE_FORM_ICON_SIZE} color={color} />
    </TrackedTouchable>
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: 8 } });
