import { withTiming, type SharedValue } from 'react-native-reanimated';

import { easeInOut } from '../../components/theme/easings';

/** Fades an opacity from where it stands; a new fade takes over from one still running. */
export function fadeOpacity(opacity: SharedValue<number>, toValue: number, duration: number): void {
  opacity.set(withTiming(toValue, { duration, easing: easeInOut }));
}
