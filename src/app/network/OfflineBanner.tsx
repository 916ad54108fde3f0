import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconName } from '@/components/icons/IconName';
import { PomelIconInverted } from '@/components/icons/themedIcons';
import { FadeView } from '@/components/layout/FadeView';
import { TextCalloutInverted } from '@/components/text/styledTexts';
import { colors } from '@/components/theme/colors';
import { gettext } from '@/i18n';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';

const FADE_IN_MS = 500;
const FADE_OUT_MS = 300;

const styles = StyleSheet.create({
  // Touches go through the whole layer, the strip included.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  // Dark enough for the inverted text to be read (at least 4.5:1).
  strip: { backgroundColor: colors.jet },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 5 },
  icon: { paddingRight: 5 },
  text: { textAlign: 'center' },
});

type Props = { visible: boolean };

/** A strip across the top while the server is unreachable; it never takes a touch. */
export function OfflineBanner({ visible }: Props) {
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    if (visible) void trackEvent(EVENT.OFFLINE_TOAST_MESSAGE_SHOW);
  }, [visible]);

  return (
    <View testID="offline-banner-layer" style={styles.layer}>
      {/* Kept in the tree to fade out, but out of screen readers' reach while not shown. */}
      <FadeView
        testID="offline-banner"
        aria-hidden={!visible}
        shown={visible}
        fadeInMs={FADE_IN_MS}
        fadeOutMs={FADE_OUT_MS}
        style={[styles.strip, { paddingTop: top }]}
      >
        <View style={styles.row}>
          <View style={styles.icon}>
            <PomelIconInverted name={IconName.cloudOffline} size={15} />
          </View>
          <TextCalloutInverted style={styles.text}>{gettext('You are working offline')}</TextCalloutInverted>
        </View>
      </FadeView>
      {visible ? <StatusBar style="light" /> : null}
    </View>
  );
}
