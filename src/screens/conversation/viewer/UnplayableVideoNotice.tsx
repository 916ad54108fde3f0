/*
 * Draws a line of text that hands the video's address to the system to open. The header shows it
 * just for videos with a non-empty address. A failure to open is swallowed, so the tap then does
 * nothing and leaves no unhandled rejection.
 */
import { Linking, StyleSheet } from 'react-native';

import { TextFootnoteInverted } from '@/components/text/styledTexts';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n';
import { getVideoURL } from '../video/getVideoURL';

/** Some videos are in a format the device cannot play: this opens the file itself. */
export function UnplayableVideoNotice({ url }: { url: string }) {
  return (
    <TrackedTouchable
      trackingComponentName="UnplayableVideoNotice"
      accessibilityRole="link"
      testID="viewer.videoNotice"
      style={styles.notice}
      onPress={() => void Linking.openURL(getVideoURL(url)).catch(() => undefined)}
    >
      <TextFootnoteInverted>{gettext('Video not playing? Tap here to open the file.')}</TextFootnoteInverted>
    </TrackedTouchable>
  );
}

const styles = StyleSheet.create({ notice: { alignItems: 'center', paddingVertical: 6, opacity: 0.75 } });
