/*
 * Draws a pressable notice in the sidebar when the hook says a newer web build is there, and
 * reloads the app on a press. The hook does the watching; this component only turns its flag into
 * a row or into nothing.
 */
import * as Updates from 'expo-updates';
import { View } from 'react-native';

import { IconName } from '@/components/icons/IconName';
import { PomelIconInverted } from '@/components/icons/themedIcons';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { g } from '@/components/theme/g';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';
import { logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';
import { useNewWebBuildSeen } from './useNewWebBuildSeen';

/**
 * A rejected reload ends as a logged warning instead of an unhandled rejection. Nothing here hides
 * the notice, so it can be pressed again.
 */
function reload() {
  Updates.reloadAsync().catch(() => logWarningToSentry('Web update reload failed'));
}

/** Offers a reload once a new web build has been deployed; nothing until then. */
export function DesktopUpdater() {
  const { colors } = usePomelTheme();
  const newBuildSeen = useNewWebBuildSeen();
  if (!newBuildSeen) return null;
  return (
    <View style={g.p10}>
      <ListItemBounded
        backgroundColor={colors.backgroundCTA1}
        renderMedia={() => <PomelIconInverted name={IconName.refreshCircle} size={22} />}
        label={gettext('There’s a new version of Wendly! Click to update.')}
        labelColor={colors.foregroundInverted}
        trackingComponentName="WebUpdateBannerPressed"
        onPress={reload}
      />
    </View>
  );
}
