import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n/gettext';
import type { Id } from '@/models';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';
import { handOff } from '@/navigation/screenHandoff';
import { companyFinderActions } from '@/store/companyFinder/companyFinderActions';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import type { AddTo } from '../forms/addedRecordDestination';
import type { PickerPurpose } from '../SelectContactsScreen/selectContactsTypes';

type Props = {
  onAddDirectoryItem?: (directoryItemId: Id) => void;
  /** Where the new person goes when the form outlives its opener (a reloaded page). */
  addTo?: AddTo;
  pickFor?: PickerPurpose;
  /** For `addTo: 'addPeople'`: the group or directory company the people go to. */
  forGroupId?: Id;
  forOrganizationId?: Id;
  defaultCompanyName?: string;
  defaultCompanyId?: Id;
  canEditCompanyName?: boolean;
};

// The web header sets its controls flush with the modal's edge.
const styles = StyleSheet.create({ web: { marginRight: 15 } });

const hasText = (value: Id | undefined): value is Id => value != null && String(value) !== '';

/** "New" in a picker's header: a person added to the directory on the spot, then chosen by the caller. */
export function HeaderButtonNewContact({
  onAddDirectoryItem,
  addTo,
  pickFor,
  forGroupId,
  forOrganizationId,
  defaultCompanyName,
  defaultCompanyId,
  canEditCompanyName,
}: Props) {
  const navigation = useNavigation<AppNavigation>();
  const companyId = useTypedSelector((state) => getCurrentUser(state).primary_company_id);
  const { colors } = usePomelTheme();
  const dispatch = useTypedDispatch();

  const openNewContact = useCallback(() => {
    navigation.navigate(ScreenName.NewContactScreen, {
      ...(onAddDirectoryItem && { replyTo: handOff(onAddDirectoryItem) }),
      ...(addTo && { addTo }),
      ...(pickFor && { pickFor }),
      ...(hasText(forGroupId) && { forGroupId: String(forGroupId) }),
      ...(hasText(forOrganizationId) && { forOrganizationId: String(forOrganizationId) }),
      ...(hasText(defaultCompanyName) && { defaultCompanyName }),
      ...(hasText(defaultCompanyId) && { defaultCompanyId }),
      canEditCompanyName,
    });
  }, [
    navigation,
    onAddDirectoryItem,
    addTo,
    pickFor,
    forGroupId,
    forOrganizationId,
    defaultCompanyName,
    defaultCompanyId,
    canEditCompanyName,
  ]);

  const onPress = () => {
    if (hasText(companyId ?? undefined)) {
      openNewContact();
      return;
    }
    // Contacts live in a company's directory: the company flow calls back once there is one.
    dispatch(companyFinderActions.onConnect(handOff(openNewContact)));
    navigation.navigate(ScreenName.FIND_COMPANY_MODAL, {
      screen: ScreenName.CompanyRequired,
      params: { context: 'new-contact' },
    });
  };

  return (
    <Button
      testID="contactSelector.newContact"
      trackingComponentName="HeaderButtonNewContact"
      onPress={onPress}
      style={isWeb ? styles.web : undefined}
      renderIcon={() => <PomelIcon name={IconName.personAdd} size={16} color={colors.foregroundInverted} />}
    >
      {gettext('New')}
    </Button>
  );
}
