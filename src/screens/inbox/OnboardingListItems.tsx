/*
 * Works out which setup suggestions still apply and draws them as a card. Each one is tied to a
 * key in the user's settings: its row shows while that key is not true and its other conditions
 * hold. Pressing and dismissing both write true to the key through updateCurrentUserSettings.
 * Nothing is remembered locally, so a row goes away only when the stored user carries the new
 * value.
 */
import { StyleSheet, View } from 'react-native';

import { useNavigateToLink } from '@/components/links/useNavigateToLink';
import { TextHeadline } from '@/components/text/styledTexts';
import { SHARE_NUMBER_HELP_URL } from '@/config/supportSettings';
import { gettext } from '@/i18n/gettext';
import { AutomaticReplyType } from '@/models/enums/automaticReplyType';
import { ScreenName } from '@/models/enums/screenName';
import type { Company } from '@/models/types';
import { openURL } from '@/platform/linking/PlatformLinking';
import { getAutomaticReplies } from '@/store/automaticReplies/selectors';
import { updateCurrentUserSettings } from '@/store/currentUser/actions';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { EMPTY_LIST } from '@/store/selectorBuilders/emptyList';
import { getCurrentUserPrimaryTeamInfo } from '@/store/teams/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { OnboardingListItem } from '../settings/onboarding/OnboardingListItem';

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 10 },
  headline: { marginBottom: 8 },
  card: { borderRadius: 10, overflow: 'hidden', gap: 2 },
});

/**
 * These are the names read from and written to the user's settings, so a changed spelling would
 * bring back suggestions already dismissed.
 */
type SettingKey =
  | 'sm_onboarding_add_text_menu_completed'
  | 'sm_onboarding_add_text_widget_completed'
  | 'sm_onboarding_add_members_completed'
  | 'sm_onboarding_share_number_completed';

/**
 * Here open only leads to the step; marking the row complete is added where the rows are drawn.
 */
type Row = { key: SettingKey; testID: string; label: string; open: () => void };

/**
 * True when the primary team has no menu reply or its menu has the status 'inactive'; with any
 * other status the menu counts as in use and its suggestion is hidden.
 */
function useTextMenuInactive(): boolean {
  // The shared EMPTY_LIST gives getAutomaticReplies the same reference on every render without
  // ids, which a fresh [] would not.
  const ids = useTypedSelector(getCurrentUserPrimaryTeamInfo)?.automatic_reply_ids ?? EMPTY_LIST;
  const replies = useTypedSelector(getAutomaticReplies(ids));
  const menu = replies.find((reply) => reply.type === AutomaticReplyType.MENU_TREE);
  return !menu || menu.status === 'inactive';
}

/** Up to four setup suggestions, each leading to its step and dismissed for good; nothing when none is left. */
export function OnboardingListItems({
  hasPomelLine,
  company,
}: {
  hasPomelLine: boolean;
  company: Company | null | undefined;
}) {
  const dispatch = useTypedDispatch();
  const navigateToLink = useNavigateToLink();
  // Still drawn for a moment after sign-out, when the user is gone.
  const user = useTypedSelector(getPotentiallyNullCurrentUser);
  const textMenuInactive = useTextMenuInactive();
  // Only a stored true closes a suggestion; false, a missing key, missing settings and a missing
  // user all leave it open. Without a user the other conditions decide: the invite row, for one,
  // drops out for want of a company id.
  const open = (key: SettingKey) => user?.settings?.[key] !== true;
  const companyId = user?.primary_company_id;
  // Typed as unknown because only its presence is tested: a missing company, a missing field and
  // null all count as no status.
  const textWidgetStatus = (company as { tmp_text_widget_status?: unknown } | null | undefined)?.tmp_text_widget_status;

  const rows: Row[] = [];
  if (open('sm_onboarding_add_text_menu_completed') && textMenuInactive && hasPomelLine) {
    rows.push({
      key: 'sm_onboarding_add_text_menu_completed',
      testID: 'inbox.onboarding.textMenu',
      label: gettext('Add text menu (sent on missed call)'),
      open: () =>
        navigateToLink({
          screen: ScreenName.APP,
          params: {
            screen: ScreenName.REPLIES_TAB,
            params: {
              screen: ScreenName.AutomaticRepliesIndexScreen,
              params: { defaultSubScreen: ScreenName.AutomaticRepliesInteractiveMenuRequestAccessScreen },
            },
          },
        }),
    });
  }
  if (open('sm_onboarding_add_text_widget_completed') && hasPomelLine && textWidgetStatus == null) {
    rows.push({
      key: 'sm_onboarding_add_text_widget_completed',
      testID: 'inbox.onboarding.textWidget',
      label: gettext("Request 'text us' website button"),
      open: () =>
        navigateToLink({ screen: ScreenName.NEW_TEXT_WIDGET_MODAL, params: { screen: ScreenName.GetTextWidget } }),
    });
  }
  // The id goes into the invite screen's params, so an empty string is turned away as well as
  // null.
  if (open('sm_onboarding_add_members_completed') && companyId != null && companyId !== '') {
    rows.push({
      key: 'sm_onboarding_add_members_completed',
      testID: 'inbox.onboarding.inviteTeam',
      label: gettext('Invite your team'),
      open: () =>
        navigateToLink({
          screen: ScreenName.ADD_PEOPLE_TO_COMPANY_MODAL,
          params: { screen: ScreenName.CompaniesHubInvite, params: { id: companyId } },
        }),
    });
  }
  if (open('sm_onboarding_share_number_completed') && hasPomelLine) {
    rows.push({
      key: 'sm_onboarding_share_number_completed',
      testID: 'inbox.onboarding.shareNumber',
      label: gettext('Share your new number'),
      // A link that fails to open is ignored, which keeps the promise from ending as an unhandled
      // rejection.
      open: () => void openURL(SHARE_NUMBER_HELP_URL).catch(() => undefined),
    });
  }
  // Leaving here keeps the heading and the block's padding from standing above an empty card.
  if (rows.length === 0) return null;

  // Sends just the one key, such as { sm_onboarding_share_number_completed: true }, and does not
  // wait for the result.
  const complete = (key: SettingKey) => void dispatch(updateCurrentUserSettings({ [key]: true }));
  return (
    <View style={styles.block} testID="inbox.onboarding">
      <TextHeadline style={styles.headline}>{gettext('Finish setup')}</TextHeadline>
      <View style={styles.card}>
        {rows.map((row) => (
          <View key={row.key} testID={row.testID}>
            <OnboardingListItem
              label={row.label}
              testID={row.testID}
              onDismiss={() => complete(row.key)}
              onPress={() => {
                // Opening a suggestion counts as completing it, whether or not the user finishes
                // the step it leads to.
                complete(row.key);
                row.open();
              }}
            />
          </View>
        ))}
      </View>
    </View>
  );
}
