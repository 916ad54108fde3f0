/*
 * Draws a tappable strip over the top of the app once useIsValidAppVersion turns false, and
 * nothing before that. The hook asks again whenever the app becomes active, and only a definite
 * refusal changes its state, so a failed check never brings the strip up. A tap goes through
 * openDownloadPage to the download address.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconName } from '@/components/icons/IconName';
import { PomelIconInverted } from '@/components/icons/themedIcons';
import { TextCalloutInverted, TextFootnoteInverted } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n';
import { APP_DOWNLOAD_URL } from '@/navigation/deepLinks/appDownloadUrl';
import { PlatformLinking } from '@/platform/linking/PlatformLinking';
import { useIsValidAppVersion } from './useIsValidAppVersion';

function openDownloadPage(): void {
  // A failed open is swallowed here so it does not end as an unhandled rejection; the strip stays
  // up and can be tapped again.
  PlatformLinking.openURL(APP_DOWNLOAD_URL).catch(() => undefined);
}

/** Across the top of the app once the server has refused this version; touches elsewhere pass through. */
export function UpdateAppBanner() {
  const valid = useIsValidAppVersion();
  const { top } = useSafeAreaInsets();
  const { colors } = usePomelTheme();
  // Keep this below the hooks: returning earlier would change how many of them run when valid
  // flips, which React forbids.
  if (valid) return null;
  return (
    <View style={styles.layer}>
      <StatusBar style="light" />
      <TrackedTouchable
        trackingComponentName="UpdateAppBanner"
        onPress={openDownloadPage}
        style={[styles.banner, { backgroundColor: colors.backgroundCritical, paddingTop: top }]}
      >
        <TextCalloutInverted>{gettext('You’re missing updates!')}</TextCalloutInverted>
        <View style={styles.row}>
          <TextFootnoteInverted>{gettext('Tap here to get the latest')}</TextFootnoteInverted>
          <PomelIconInverted name={IconName.chevronForward} size={15} />
        </View>
      </TrackedTouchable>
    </View>
  );
}

/**
 * The layer fills the screen, so without box-none it would take the touches meant for the screen
 * beneath it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  banner: { alignItems: 'center', justifyContent: 'center', paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
