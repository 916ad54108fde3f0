import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import type { BottomCardProps } from './BottomCardProps';
import { DismissableBackground } from './DismissableBackground';
import { RoundedCornerCard } from './RoundedCornerCard';

const styles = StyleSheet.create({ screen: { flex: 1, justifyContent: 'flex-end' } });

/** Phones: a card at the bottom of the screen over a backdrop that dismisses it. */
export function BottomCard({ children, backgroundColor = colors.transparent, maxHeight, onDismiss }: BottomCardProps) {
  return (
    <View style={[styles.screen, { backgroundColor }]}>
      <DismissableBackground onDismiss={onDismiss} />
      <View style={{ maxHeight }}>
        <RoundedCornerCard>{children}</RoundedCornerCard>
      </View>
    </View>
  );
}
