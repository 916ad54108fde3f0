/*
 * Shows a warning card with one button whose text, tracking name and action all follow a single
 * flag, so they cannot disagree. Where the app can still ask, the button calls the caller's
 * requestPermission; otherwise it opens the app settings. The card does not check whether access
 * is already granted, so the caller decides when to mount it.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { IconName } from '@/components/icons/IconName';
import { PomelIconPrimary } from '@/components/icons/themedIcons';
import { TextSubhead } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { isAndroid } from '@/config/platform';
import { gettext } from '@/i18n/gettext';
import { openAppSettings } from '@/platform/linking/openAppSettings';
import type { PermissionAnswer } from '@/platform/permissions/types';
import { noAccessText, uploadExplanation } from './contactsPermissionTexts';

type Props = { permission: PermissionAnswer | null | undefined; requestPermission: () => void };

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 10, margin: 15, padding: 15, borderRadius: 10 },
  body: { flex: 1, gap: 10, alignItems: 'flex-start' },
});

/** Above the chips while the app may not read the phone's contacts. */
export function UpdateContactPermissionsBanner({ permission, requestPermission }: Props) {
  const { colors } = usePomelTheme();
  // Only Android lets the app ask again from here; elsewhere the answer is changed in settings.
  const canAsk = isAndroid && permission?.canAskAgain === true;
  // A null or undefined permission leaves canAsk false, so the card points to settings until an
  // answer is known, even on Android. On iOS a refusal with canAskAgain true leads to settings as
  // well.
  return (
    <View
      testID="contactSelector.permissionBanner"
      style={[styles.card, { backgroundColor: colors.backgroundSecondary }]}
    >
      <PomelIconPrimary name={IconName.warning} size={24} />
      <View style={styles.body}>
        <TextSubhead>{canAsk ? uploadExplanation() : noAccessText()}</TextSubhead>
        <Button
          testID="contactSelector.permissionBanner.button"
          trackingComponentName={canAsk ? 'UseContacts' : 'ChangeContactsSettings'}
          onPress={canAsk ? requestPermission : () => void openAppSettings()}
        >
          {canAsk ? gettext('Use contacts') : gettext('Change settings')}
        </Button>
      </View>
    </View>
  );
}
