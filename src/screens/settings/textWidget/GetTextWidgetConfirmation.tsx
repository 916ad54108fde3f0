/*
 * Renders a static message with a check mark and one button that closes the flow. It sends nothing
 * and reads nothing from the store, so it relies on being opened only after the request was
 * accepted, as the pitch screen does.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { IconName } from '@/components/icons/IconName';
import { PomelIconSupport } from '@/components/icons/themedIcons';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { TextHeadline } from '@/components/text/styledTexts';
import { gettext } from '@/i18n/gettext';
import type { AppNavigation } from '@/models/screenProps';
import { useDismiss, type DismissNavigation } from '@/navigation/useDismiss';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: { textAlign: 'center' },
});

/** Says the operators have the request. */
export function GetTextWidgetConfirmation({ navigation }: { navigation: AppNavigation }) {
  // Closes the modal as a whole, so the user lands on the screen beneath it and not back on the
  // pitch. The double cast is a compile-time matter and changes nothing at run time.
  const dismiss = useDismiss(navigation as unknown as DismissNavigation);
  return (
    <View style={styles.screen} testID="textWidget.confirmation">
      <PomelIconSupport name={IconName.checkmarkCircle} size={64} />
      <SpaceVertical space={20} />
      <TextHeadline style={styles.text}>
        {gettext('Great! We’ll create & customize your button and reach out with instructions.')}
      </TextHeadline>
      <SpaceVertical space={30} />
      <Button size="large" trackingComponentName="GetTextWidgetGotIt" testID="textWidget.gotIt" onPress={dismiss}>
        {gettext('Got it')}
      </Button>
    </View>
  );
}
