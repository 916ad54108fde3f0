/*
 * Maps a frame kind straight to a style and wraps the children in a single view, keeping no state.
 */
import { StyleSheet, View } from 'react-native';

import type { MessageFrameProps } from './messageFrameProps';

/** One of the plain frames a room repeats for each message. */
export function MessageFrame({ kind, testID, children }: MessageFrameProps) {
  return (
    <View testID={testID} style={styles[kind]}>
      {children}
    </View>
  );
}

/**
 * Shared with "theirs", which joins row and outer margin in one view; "mine" needs a separate row
 * inside it.
 */
const row = { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 } as const;
const styles = StyleSheet.create({
  group: { marginVertical: 5 },
  message: { marginVertical: 1 },
  mine: { marginVertical: 1, alignItems: 'flex-end' },
  row,
  theirs: { marginVertical: 1, ...row, justifyContent: 'flex-start' },
  sender: { flexShrink: 1, marginRight: 5 },
});
