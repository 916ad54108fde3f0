/*
 * Shows a company's phone line as a row with a call button, and builds the line's action menu when
 * the row or its "More" button is pressed. Company, permissions and the user's primary company
 * come from the store, and they decide which menu entries appear. The menu's actions lead out of
 * the row: to sharing, the clipboard, the managing screen or the creation of a channel.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { ActionMenuOption } from '@/components/actionMenu/ActionMenu';
import { usePomelActionMenu } from '@/components/actionMenu/usePomelActionMenu';
import { Button } from '@/components/buttons/Button';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { TextSubhead } from '@/components/text/styledTexts';
import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n';
import { idsEqual, normalizePhoneNumber, ScreenName, type Id } from '@/models';
import type { AppNavigation } from '@/models/screenProps';
import { useGlobalCreateActionSheetActions } from '@/navigation/useGlobalCreateActionSheetActions';
import { getCompany } from '@/store/companies/selectors';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { usePomelLineDialer } from '../calls/usePomelLineDialer';
import { MoreButton } from '../conversation/files/MoreButton';
import { copyWithToast, shareWithTitle } from '../projects/shareAndCopy';
import { useCompanyPermissions } from './useCompanyPermissions';

const styles = StyleSheet.create({ content: { flexDirection: 'row', alignItems: 'center', gap: 10 } });

/** A company's business number with "Place a call" and the line's menu; nothing without a number. */
export function CompanyPomelLineListItem({ companyId }: { companyId: Id }) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useTypedDispatch();
  const company = useTypedSelector(getCompany(companyId));
  // The current user may be null, in which case this is undefined and there is no primary company
  // to compare with.
  const primaryCompanyId = useTypedSelector((state) => getPotentiallyNullCurrentUser(state)?.primary_company_id);
  const { canUpdateCompany } = useCompanyPermissions(companyId);
  const { showActionMenu } = usePomelActionMenu();
  const { selectContactAndDial } = usePomelLineDialer();
  const { createChannel } = useGlobalCreateActionSheetActions();
  // A missing company, a company without a line and a line without a number all end up as '', so
  // one test below covers them.
  const number = company?.phone_number?.number ?? '';
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also when the company loads later.
  if (!company || number === '') return null;
  // The display form is used for the row, the shared message and the clipboard alike, so what a
  // user copies is what they see.
  const shown = normalizePhoneNumber(number);

  // Options are collected at press time in the order they appear in the menu. A user on a phone
  // who may update the company, and has it as primary, gets Share, Copy, Manage and the text
  // message entry; on the web, without those rights, only Copy remains.
  const showMenu = (event: GestureResponderEvent) => {
    const options: ActionMenuOption[] = [];
    // The share entry is left out on the web, where copying is the way to pass the number on.
    if (!isWeb) {
      const message = gettext('%{companyName} phone line: %{value}', { companyName: company.name, value: shown });
      options.push({
        optionName: 'ShareTo',
        label: gettext('Share'),
        icon: IconName.share,
        onPress: () => shareWithTitle(message),
      });
    }
    options.push({
      optionName: 'Copy',
      label: gettext('Copy'),
      icon: IconName.copy,
      // Copying is asynchronous and nothing here waits for it, so `void` marks the dropped promise
      // as intended.
      onPress: () => void copyWithToast(dispatch, shown, gettext('Phone number copied to your clipboard')),
    });
    if (canUpdateCompany) {
      options.push({
        optionName: 'Manage',
        label: gettext('Manage Wendly'),
        icon: IconName.settings,
        onPress: () => navigation.navigate(ScreenName.CompaniesManagePomelLine, { id: company.id }),
      });
    }
    // Sending a text is tied to the user's primary company, so the lines of their other companies
    // do not offer it. The ids go through `idsEqual` rather than `===`, as an `Id` can be a number
    // or a string.
    if (idsEqual(company.id, primaryCompanyId)) {
      options.push({
        optionName: 'SendOutgoingSMS',
        label: gettext('Send an outgoing text message'),
        icon: IconName.phonePortrait,
        // The arrow keeps whatever the menu passes to `onPress` away from `createChannel`, which
        // is called without arguments.
        onPress: () => createChannel(),
      });
    }
    // The press event travels along with the options, so the menu knows which press opened it.
    showActionMenu({ name: 'PomelLineOptionItem', title: gettext('Phone line'), options, event });
  };

  // The call button sits inside a pressable row. A press on it goes to its own handler and starts
  // the dialling flow, while a press elsewhere on the row opens the menu.
  return (
    <View testID="company.line">
      <ListItemBounded
        label={gettext('Phone line')}
        trackingComponentName="PomelLineListItem"
        onPress={showMenu}
        renderContent={() => (
          <View style={styles.content}>
            <TextSubhead>{shown}</TextSubhead>
            <Button
              testID="company.line.call"
              trackingComponentName="PomelLineListItemPlaceACall"
              onPress={selectContactAndDial}
              renderIcon={({ color }) => <PomelIcon name={IconName.call} size={18} color={color} />}
            >
              {gettext('Place a call')}
            </Button>
          </View>
        )}
        renderRightComponent={() => (
          <MoreButton
            testID="company.line.more"
            accessibilityRole="button"
            accessibilityLabel={gettext('More')}
            trackingComponentName="PomelLineListItemMoreButton"
            onPress={showMenu}
          />
        )}
      />
    </View>
  );
}
