/*
 * Shows one directory company with its contact details, its people and a way to add another
 * person. The company is found anew in the store's directory on each render, so edits made
 * elsewhere show up here. Navigation goes through links: to the edit screen, to a person's page,
 * and to the new person form with this company preset as the target.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AvatarIcon } from '@/components/avatars/AvatarIcon';
import { Button } from '@/components/buttons/Button';
import { ButtonClearSmall } from '@/components/buttons/ButtonClearSmall';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { Link } from '@/components/links/Link';
import { Separator } from '@/components/listItems/Separator';
import { LoadingScreen } from '@/components/screen/LoadingScreen';
import { TextTitle2 } from '@/components/text/styledTexts';
import { gettext } from '@/i18n';
import { normalizePhoneNumber, ScreenName } from '@/models';
import type { ScreenProps } from '@/models/screenProps';
import { useCompanyDirectory } from '@/store/directories/useCompanyDirectory';
import { LabeledField } from '../DirectoryItemsShow/LabeledField';
import { DirectoryItemListItem } from '../rows/DirectoryItemListItem';
import { COMPANY_EMAIL_PLACEHOLDER, findOrganization } from './organizationForm';

type Props = ScreenProps<ScreenName.DirectoryOrganizationsShow>;

const styles = StyleSheet.create({
  page: { padding: 15 },
  head: { alignItems: 'center' },
});

/** One directory company: its details and its people. */
export function DirectoryOrganizationsShow({ navigation, route }: Props) {
  const { id } = route.params;
  const { directory } = useCompanyDirectory();
  // Gives undefined both while the directory is still loading and when no company has this id.
  const org = findOrganization(directory, id);

  // Stays above the early return, because hooks must run on every render in the same order.
  useLayoutEffect(() => {
    navigation.setOptions({
      // The link needs nothing but the route's id, so it doesn't wait for the company to be found.
      headerRight: () => (
        <Link
          to={{ screen: ScreenName.DirectoryOrganizationsEdit, params: { id } }}
          testID="directoryOrganization.edit"
        >
          <ButtonClearSmall>{gettext('Edit')}</ButtonClearSmall>
        </Link>
      ),
    });
  }, [id, navigation]);

  // One check covers the directory too, since no company can be found without it. A deleted
  // company also ends up here, which is why the edit screen goes back past this page after
  // deleting.
  if (!org) return <LoadingScreen />;
  // May be missing at any of its levels; the normalizer below is then skipped and the field shows
  // its placeholder.
  const phone = org.meta_data?.primary_phone_number?.phone_number;
  // The separator after the people closes their list, so a company without any has none. The link
  // for adding someone hands over the company's id as organization_id, the same target that
  // useSelectableCandidates uses to rule out people who are already in the company.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.head}>
        <AvatarIcon icon={IconName.briefcase} size={76} />
        <SpaceVertical space={10} />
        <TextTitle2 numberOfLines={1}>{org.name}</TextTitle2>
      </View>
      <SpaceVertical space={20} />
      <LabeledField
        label={gettext('PHONE')}
        value={phone ? normalizePhoneNumber(phone) : undefined}
        placeholder={gettext('+1 (555) 555-5555')}
        testID="directoryOrganization.phone"
      />
      <SpaceVertical space={15} />
      <LabeledField
        label={gettext('EMAIL')}
        value={org.meta_data?.email_address}
        placeholder={gettext('ex. %{email}', { email: COMPANY_EMAIL_PLACEHOLDER })}
      />
      <SpaceVertical space={15} />
      <LabeledField label={gettext('NOTES')} value={org.notes} placeholder="" />
      <SpaceVertical space={20} />
      <TextTitle2>{gettext('Related')}</TextTitle2>
      {org.items.map((item) => (
        <Link
          key={item.id}
          to={{ screen: ScreenName.DirectoryItemsShow, params: { id: item.id } }}
          testID={`directoryOrganization.person.${item.id}`}
        >
          <DirectoryItemListItem item={item} />
        </Link>
      ))}
      {org.items.length > 0 ? <Separator /> : null}
      <SpaceVertical space={20} />
      <Link
        to={{
          screen: ScreenName.NEW_DIRECTORY_ITEM_MODAL,
          params: { screen: ScreenName.DirectoryItemsNew, params: { organization_id: org.id } },
        }}
      >
        <Button
          version="secondary"
          size="large"
          trackingComponentName="DirectoryOrganizationsShowAddPerson"
          renderIcon={({ color }) => <PomelIcon name={IconName.personAdd} size={22} color={color} />}
        >
          {gettext('Add a person to this company')}
        </Button>
      </Link>
    </ScrollView>
  );
}
