/*
 * Fixes the look the contact actions share, a large secondary button with centred content, and
 * passes the caller's label, names, state and press handler on to `Button`. The icon is drawn by a
 * callback, so it takes the colour the button hands it instead of choosing one.
 */
import { StyleSheet } from 'react-native';

import type { PomelIconName } from '../icons/IconName';
import { PomelIcon } from '../icons/PomelIcon';
import { Button } from './Button';

const styles = StyleSheet.create({ action: { flex: 1 } });

export type ContactActionButtonProps = {
  label: string;
  icon: PomelIconName;
  trackingName: string;
  testID: string;
  disabled?: boolean;
  onPress: () => void;
};

/** One of the row of ways to reach a person (text, share, call), each taking an equal share. */
export function ContactActionButton({
  label,
  icon,
  trackingName,
  testID,
  disabled,
  onPress,
}: ContactActionButtonProps) {
  return (
    <Button
      version="secondary"
      size="large"
      style={styles.action}
      contentPosition="center"
      trackingComponentName={trackingName}
      disabled={disabled}
      renderIcon={({ color }) => <PomelIcon name={icon} size={22} color={color} />}
      onPress={onPress}
      testID={testID}
    >
      {label}
    </Button>
  );
}
