/*
 * Inner paddings of the small and the large button.
 */
import { StyleSheet } from 'react-native';

export const buttonPaddings = StyleSheet.create({
  small: { paddingVertical: 8, paddingHorizontal: 12 },
  large: { paddingVertical: 15, paddingHorizontal: 20 },
});
