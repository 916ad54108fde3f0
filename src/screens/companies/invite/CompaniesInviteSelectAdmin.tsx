/*
 * Lets the user mark which invitees become company admins, then sends the invitation. The invitees
 * come from the stored invite flow filled by the step before; the switches live in local state
 * until Done. Done writes the chosen keys to the flow, sends its contents, and on success leaves
 * the screen and resets the flow. When the invitation is refused, the screen stays open with the
 * choices as they were.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { isNotError } from '@/api';
import { Button } from '@/components/buttons/Button';
import { ScrollViewWithFloatingButton } from '@/components/form/ScrollViewWithFloatingButton';
import { TextLocalizedWithLinks } from '@/components/links/TextLocalizedWithLinks';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { SeparatedList } from '@/components/lists/SeparatedList';
import { PomelSwitch } from '@/components/selection/PomelSwitch';
import { TextTitle2 } from '@/components/text/styledTexts';
import { COMPANY_PERMISSIONS_HELP_URL } from '@/config/supportSettings';
import { gettext } from '@/i18n/gettext';
import { getContactListItemDisplayName, type ContactItem } from '@/models';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';
import { useDismiss, useDismissThenOpen } from '@/navigation/useDismiss';
import { getInviteToCompanyFlow, resetInviteFlow, updateInvitedAdmins } from '@/store/companies/inviteFlowActions';
import { inviteToCompany } from '@/store/companies/inviteToCompany';
import type { RootState } from '@/store/types';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { useCompanyInviteFlow } from './useCompanyInviteFlow';

/**
 * The key has to match the link target written in the translated text, `[Learn
 * more](link_supportsite)`.
 */
const LINKS = { link_supportsite: { screen: COMPANY_PERMISSIONS_HELP_URL, target: '_blank' } };

const styles = StyleSheet.create({ content: { padding: 20 }, intro: { paddingVertical: 15 }, gap: { height: 15 } });

/** The kind is part of the key: a user and a typed number may have ids with the same text. */
export const adminKeyOf = (item: Pick<ContactItem, 'id' | 'type'>) => `${item.id}::${item.type}`;

/** Whether each invitee becomes a company admin; "Done" sends the invitation. */
export function CompaniesInviteSelectAdmin() {
  const navigation = useNavigation<AppNavigation>();
  const dismiss = useDismiss(navigation);
  const dismissThenOpen = useDismissThenOpen(navigation);
  const dispatch = useTypedDispatch();
  // Gives `done` direct access to the current state, as opposed to the values of the last render.
  const store = useStore<RootState>();
  const flowCompanyId = useTypedSelector(getInviteToCompanyFlow).companyId ?? '';
  const { itemsToInvite } = useCompanyInviteFlow(flowCompanyId);
  // Holds `adminKeyOf` keys and starts empty, so everyone is a non-admin until switched on.
  const [adminKeys, setAdminKeys] = useState<string[]>([]);
  const [inviting, setInviting] = useState(false);
  // A ref changes at once, while `inviting` shows up only on the next render. Two quick taps would
  // both pass a check on the state and send two invitations.
  const running = useRef(false);

  // Flips by presence, ignoring the value the switch reports: from ['a'], toggling 'b' gives ['a',
  // 'b'], and toggling 'a' then gives ['b']. The updater form keeps toggles made before a render
  // from overwriting each other.
  const toggle = (key: string) =>
    setAdminKeys((keys) => (keys.includes(key) ? keys.filter((each) => each !== key) : [...keys, key]));

  const done = async () => {
    if (running.current) return;
    running.current = true;
    dispatch(updateInvitedAdmins(adminKeys));
    setInviting(true);
    // Taken once and kept: the request, the check after it and the navigation all use this
    // snapshot, even if the stored flow changes during the wait.
    const flow = getInviteToCompanyFlow(store.getState());
    const reply = await dispatch(
      inviteToCompany(
        flow.companyId ?? '',
        flow.selectedUserIds,
        flow.selectedContactIds,
        flow.selectedDirectoryItemIds,
        flow.selectedPhoneNumbers,
        adminKeys,
      ),
    );
    running.current = false;
    setInviting(false);
    // Refused, or no answer at all: nothing was stored, so the switches stay for another try.
    if (!isNotError(reply)) return;
    // Without a company id there is no member list to open, so the flag alone isn't enough.
    if (flow.openMembersWhenDone && flow.companyId) {
      dismissThenOpen({ name: ScreenName.CompaniesHubMembers, params: { companyId: flow.companyId } });
    } else dismiss();
    // Comes last because this screen still draws from the flow; a reset before leaving would
    // change its company id while it is visible.
    dispatch(resetInviteFlow());
  };

  return (
    <ScrollViewWithFloatingButton
      contentContainerStyle={styles.content}
      button={
        <Button
          size="large"
          renderShadow
          testID="inviteAdmins.done"
          trackingComponentName="CompaniesInviteSelectAdminDone"
          isLoading={inviting}
          onPress={() => void done()}
        >
          {gettext('Done')}
        </Button>
      }
    >
      <TextTitle2>{gettext('Should they be a company admin?')}</TextTitle2>
      <View style={styles.intro}>
        <TextLocalizedWithLinks
          text={gettext('Admins can manage the company page, members, and all hubs. [Learn more](link_supportsite)')}
          links={LINKS}
        />
      </View>
      <SeparatedList separator={<View style={styles.gap} />}>
        {itemsToInvite.map((item) => {
          // One key ties the row together: its React key, its test ids and its entry in
          // `adminKeys`, which goes out with the invitation.
          const key = adminKeyOf(item);
          const isAdmin = adminKeys.includes(key);
          return (
            <View key={key} testID={`inviteAdmins.row.${key}`}>
              <ListItemBounded
                label={getContactListItemDisplayName(item)}
                content={isAdmin ? gettext('Company admin') : gettext('Non-admin member')}
                renderRightComponent={() => (
                  <PomelSwitch
                    testID={`inviteAdmins.switch.${key}`}
                    accessibilityLabel={getContactListItemDisplayName(item)}
                    value={isAdmin}
                    onValueChange={() => toggle(key)}
                  />
                )}
              />
            </View>
          );
        })}
      </SeparatedList>
    </ScrollViewWithFloatingButton>
  );
}
