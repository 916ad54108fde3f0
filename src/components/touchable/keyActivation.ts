import type { TouchableOpacityProps } from 'react-native';

import type { KeyActivationInput } from './keyActivationTypes';

/** Phones have no keys to answer: nothing to add. */
export function keyActivationProps(_input: KeyActivationInput): Partial<TouchableOpacityProps> {
  return {};
}
