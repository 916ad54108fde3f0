/*
 * Lists the sites of the publish_number task as checkboxes and leads on to step 2 once one is
 * picked. The screen holds no selection of its own: a press sends the changed flags through
 * toggleSubtask, and the box is redrawn when the store's steps change. Because every press is sent
 * at once, leaving by either footer button needs no save step.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ButtonClearSmall } from '@/components/buttons/ButtonClearSmall';
import { ButtonWrapperFloatingFooter } from '@/components/buttons/ButtonWrapperFloatingFooter';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { ListItem } from '@/components/listItems/ListItem';
import { ScrollView } from '@/components/lists/ScrollView';
import { CheckBox } from '@/components/selection/CheckBox';
import { TextTitle2 } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n/gettext';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';
import { useDismiss, type DismissNavigation } from '@/navigation/useDismiss';
import { useFinishSetupTasks, type FinishSetupSubTask } from '../finishSetup/useFinishSetupTasks';

/**
 * The large bottom padding lets the last site scroll clear of the footer that floats over the
 * list.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 120 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/**
 * Kept outside the component so that the fallback is the same array on every render.
 */
const NO_SITES: FinishSetupSubTask[] = [];

/** Asks where customers reach the business today; each box follows the server's steps, not the press. */
export function ShareNumberStep1Screen({ navigation }: { navigation: AppNavigation }) {
  const { colors } = usePomelTheme();
  const dismiss = useDismiss(navigation as unknown as DismissNavigation);
  const { tasks, toggleSubtask } = useFinishSetupTasks();
  // The task may be missing or have no subtasks; either way the screen shows its title and no
  // rows.
  const sites = tasks.find((task) => task.id === 'publish_number')?.subTasks ?? NO_SITES;
  // Controls the Next button. An empty list gives false, so the button stays disabled until the
  // stored steps include at least one site.
  const anyIncluded = sites.some((site) => site.isIncluded);

  return (
    <View style={StyleSheet.absoluteFill}>
      <ScrollView contentContainerStyle={styles.content}>
        <TextTitle2>{gettext('What sites are customers using to reach you today?')}</TextTitle2>
        {sites.map((site) => {
          // Flips isIncluded and passes isComplete on unchanged, since a write carries both flags.
          // A site that is included but not complete is sent as false, false; pressing it again
          // after the store has updated sends true, false. The handler uses the flags from the
          // latest render, so what it sends depends on the steps received so far.
          const toggle = () => void toggleSubtask('publish_number', site.id, !site.isIncluded, site.isComplete);
          return (
            <View key={site.id} testID={`shareNumber.site.${site.id}`}>
              {/* The whole row, label included, is the box's control. */}
              <TrackedTouchable
                trackingComponentName="OnboardingFinishSetupScreenMarkAsDone"
                accessibilityRole="checkbox"
                accessibilityState={{ checked: site.isIncluded }}
                aria-checked={site.isIncluded}
                accessibilityLabel={site.label}
                onPress={toggle}
              >
                <ListItem
                  label={site.label}
                  renderMedia={() => (
                    <View testID={`shareNumber.site.${site.id}.box`}>
                      <CheckBox value={site.isIncluded} />
                    </View>
                  )}
                />
              </TrackedTouchable>
            </View>
          );
        })}
      </ScrollView>
      <ButtonWrapperFloatingFooter>
        <View style={styles.footer}>
          <Button
            size="large"
            trackingComponentName="ShareNumberNext"
            testID="shareNumber.next"
            disabled={!anyIncluded}
            renderIcon={({ color }) => <PomelIcon name={IconName.arrowForwardCircle} size={18} color={color} />}
            onPress={() => navigation.navigate(ScreenName.ShareNumberStep2Screen)}
          >
            {gettext('Next')}
          </Button>
          <ButtonClearSmall
            trackingComponentName="ShareNumberFinishLater"
            testID="shareNumber.finishLater"
            textColor={colors.foregroundCTA1}
            renderIcon={({ color }) => <PomelIcon name={IconName.time} size={16} color={color} />}
            onPress={dismiss}
          >
            {gettext('Finish later')}
          </ButtonClearSmall>
        </View>
      </ButtonWrapperFloatingFooter>
    </View>
  );
}
