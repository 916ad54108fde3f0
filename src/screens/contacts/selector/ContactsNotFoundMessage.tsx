/*
 * Draws a centred prompt with an icon, the caller's label and a button that leads to contacts
 * access. What the button does depends on the last permission answer: it asks again where the
 * system still allows that, and otherwise opens the app's settings, where access can be changed by
 * hand. Android also gets an explanation of the upload and a link to read more.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { IconCircle } from '@/components/badges/IconCircle';
import { Button } from '@/components/buttons/Button';
import { ButtonClearSmall } from '@/components/buttons/ButtonClearSmall';
import { IconName } from '@/components/icons/IconName';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { TextSubhead } from '@/components/text/styledTexts';
import { TextPlaceholder } from '@/components/text/TextPlaceholder';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { isAndroid } from '@/config/platform';
import { CONTACTS_UPLOAD_HELP_URL } from '@/config/supportSettings';
import { gettext } from '@/i18n/gettext';
import { openAppSettings } from '@/platform/linking/openAppSettings';
import type { PermissionAnswer } from '@/platform/permissions/types';
import { uploadExplanation } from './contactsPermissionTexts';

type Props = {
  label?: string;
  permission: PermissionAnswer | null | undefined;
  requestPermission: () => void;
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: { textAlign: 'center' },
});

/** In place of the whole picker when it may not read the phone's contacts and has nobody to list. */
export function ContactsNotFoundMessage({ label, permission, requestPermission }: Props) {
  const { colors } = usePomelTheme();
  // A permission of null or undefined counts as one that cannot be asked for, so the button then
  // opens the settings. Calling requestPermission after a final refusal would bring up no system
  // dialog.
  const canAsk = permission?.canAskAgain === true;
  // The icon is half as wide as its circle: 40 in 80 on Android, 60 in 120 elsewhere.
  const size = isAndroid ? 80 : 120;
  return (
    <View
      testID="contactSelector.contactsPrompt"
      style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}
    >
      <IconCircle
        icon={IconName.checkmarkCircle}
        size={size}
        iconSize={size / 2}
        backgroundColor={colors.backgroundSupport}
        iconColor={colors.foregroundSupport}
      />
      <SpaceVertical space={20} />
      <TextPlaceholder style={styles.text}>{label}</TextPlaceholder>
      {isAndroid ? (
        <>
          <SpaceVertical space={15} />
          <TextSubhead style={styles.text}>{uploadExplanation()}</TextSubhead>
          <ButtonClearSmall
            trackingComponentName="ContactsUploadLearnMore"
            onPress={() => void Linking.openURL(CONTACTS_UPLOAD_HELP_URL)}
          >
            {gettext('Learn more')}
          </ButtonClearSmall>
        </>
      ) : null}
      <SpaceVertical space={20} />
      <Button
        size="large"
        testID="contactSelector.contactsPrompt.button"
        trackingComponentName="UseContacts"
        onPress={canAsk ? requestPermission : () => void openAppSettings()}
      >
        {gettext('Use contacts')}
      </Button>
    </View>
  );
}
