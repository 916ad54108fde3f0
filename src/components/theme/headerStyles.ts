/*
 * Clears elevation, shadow and bottom border, which can each edge a header.
 */
import type { ViewStyle } from 'react-native';

export const headerStyles: { readonly noBorder: ViewStyle } = {
  noBorder: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
};
