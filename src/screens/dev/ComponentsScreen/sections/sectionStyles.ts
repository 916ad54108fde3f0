/*
 * Layout styles shared by the gallery's sections, created once at module load.
 */
import { StyleSheet } from 'react-native';

export const sectionStyles = StyleSheet.create({
  natural: { alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
  pillGap: { paddingRight: 10 },
  uploadArea: { width: 240 },
  multiline: { minHeight: 80 },
});
