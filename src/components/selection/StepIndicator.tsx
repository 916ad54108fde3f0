import { StyleSheet, View } from 'react-native';

import { usePomelTheme } from '../theme/usePomelTheme';
import { stepIndicatorFill } from './stepIndicatorFill';

type Props = {
  currentStep: number;
  numberOfSteps: number;
  height?: number;
  borderRadius?: number;
  /** True: filled from the start up to the current step; false: only the current step's band. */
  fillPrevious?: boolean;
};

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0 },
});

/** A progress bar of steps; a step beyond the last is clipped at the track's end. */
export function StepIndicator({
  currentStep,
  numberOfSteps,
  height = 8,
  borderRadius = 10,
  fillPrevious = true,
}: Props) {
  const { colors } = usePomelTheme();
  const { left, width } = stepIndicatorFill(currentStep, numberOfSteps, fillPrevious);
  return (
    <View style={[styles.track, { height, borderRadius, backgroundColor: colors.backgroundSecondary }]}>
      <View
        style={[
          styles.fill,
          { height, left: `${left}%`, width: `${width}%`, backgroundColor: colors.foregroundSupport },
        ]}
      />
    </View>
  );
}
