/*
 * Shows the company's phone number for copying and, on Done, marks the sites picked in step 1 as
 * complete. The picks reach this screen through the store, by way of the same checklist hook that
 * step 1 uses, and not as route parameters. Copying and finishing are independent: Done does not
 * require a copy, and copying marks nothing. "Finish later" closes the screen without changing any
 * site, so the picks remain for another visit.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ButtonClearSmall } from '@/components/buttons/ButtonClearSmall';
import { ButtonWrapperFloatingFooter } from '@/components/buttons/ButtonWrapperFloatingFooter';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { ScrollView } from '@/components/lists/ScrollView';
import { Card } from '@/components/screen/Card';
import { TextBody, TextTitle2 } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n/gettext';
import { normalizePhoneNumber, userCompanyId } from '@/models';
import type { AppNavigation } from '@/models/screenProps';
import { useDismiss, type DismissNavigation } from '@/navigation/useDismiss';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import { getCompany } from '@/store/companies/selectors';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { showToast } from '@/store/notifications/actions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { useFinishSetupTasks } from '../finishSetup/useFinishSetupTasks';

/**
 * The extra bottom padding keeps the end of the content clear of the floating footer.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 120 },
  number: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/** The business number, ready to copy onto the sites picked in step 1. */
export function ShareNumberStep2Screen({ navigation }: { navigation: AppNavigation }) {
  const { colors } = usePomelTheme();
  const dispatch = useTypedDispatch();
  const dismiss = useDismiss(navigation as unknown as DismissNavigation);
  const { tasks, toggleSubtask } = useFinishSetupTasks();
  // Follows the current user to their company and its line. The normalized result is both shown
  // and copied, so the clipboard gets the same text that the user sees.
  const number = useTypedSelector((state) =>
    normalizePhoneNumber(getCompany(userCompanyId(getCurrentUser(state)))(state)?.phone_number?.number),
  );

  const copy = useCallback(async () => {
    try {
      // Awaited inside the try, so that a rejected copy reaches the catch instead of being lost as
      // an unhandled rejection.
      await copyToClipboard(number);
    } catch (error) {
      // A browser that refuses the clipboard gets no claim that the number is on it.
      logErrorToSentry('unable to copy the business number', { error });
      // Skips the toast below, which may appear only after a successful copy.
      return;
    }
    // The toast goes through the store, so this screen keeps no message state of its own.
    await dispatch(showToast({ title: gettext('Number copied to your clipboard') }));
  }, [dispatch, number]);

  // The sites picked are the ones the number now goes on: done, the task can count as complete.
  const finish = () => {
    // Falls back to an empty list, so Done still closes the screen when the task or its sites are
    // absent.
    const sites = tasks.find((task) => task.id === 'publish_number')?.subTasks ?? [];
    for (const site of sites) {
      // Only sites that are picked and not yet done are written. Of three sites, one picked and
      // open, one picked and done, and one not picked, just the first is sent, with both flags
      // true. Passing true for isIncluded keeps the pick, because each write carries both flags.
      if (site.isIncluded && !site.isComplete) void toggleSubtask('publish_number', site.id, true, true);
    }
    // The writes above are started but not awaited, so the screen closes without waiting for the
    // server.
    dismiss();
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <ScrollView contentContainerStyle={styles.content}>
        <TextTitle2>{gettext('Here’s your site checklist')}</TextTitle2>
        <SpaceVertical space={8} />
        <TextBody>{gettext('Update your profiles and pages with your new Wendly number!')}</TextBody>
        <SpaceVertical space={20} />
        <Card
          borderWidth={0}
          backgroundColor={colors.backgroundSecondary}
          renderContent={() => (
            <TrackedTouchable
              trackingComponentName="OnboardingCopyToClipboard"
              testID="shareNumber.copy"
              accessibilityRole="button"
              onPress={() => void copy()}
            >
              <View style={styles.number}>
                <TextTitle2 selectable testID="shareNumber.number">
                  {number}
                </TextTitle2>
                <PomelIcon name={IconName.copy} size={22} color={colors.foregroundPrimary} />
              </View>
            </TrackedTouchable>
          )}
        />
      </ScrollView>
      <ButtonWrapperFloatingFooter>
        <View style={styles.footer}>
          <Button size="large" trackingComponentName="ShareNumberDone" testID="shareNumber.done" onPress={finish}>
            {gettext('Done')}
          </Button>
          <ButtonClearSmall
            trackingComponentName="ShareNumberFinishLater"
            testID="shareNumber.finishLater"
            onPress={dismiss}
          >
            {gettext('Finish later')}
          </ButtonClearSmall>
        </View>
      </ButtonWrapperFloatingFooter>
    </View>
  );
}
