import { StyleSheet } from 'react-native';

import { TrackedTouchable } from '../touchable/TrackedTouchable';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** All the space above a bottom card; a tap there dismisses the card. */
export function DismissableBackground({ onDismiss }: { onDismiss?: () => void }) {
  return (
    <TrackedTouchable
      trackingComponentName="DismissableBackground"
      accessible={false}
      activeOpacity={1}
      style={styles.fill}
      onPress={onDismiss}
    />
  );
}
