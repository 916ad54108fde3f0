import { StyleSheet } from 'react-native';

/** The header row of the phone pickers' sheets. */
export const sheetStyles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
});
