/*
 * Edits a directory company in two separate ways. The details live in a form and reach the server
 * only through the Save button, while removing a person or deleting the company is dispatched
 * straight from an action menu, whatever the form holds. Saving goes back one screen to the
 * company's page; deleting goes back two, since that page has lost its subject. The directory and
 * the company come in as props, already loaded.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { usePomelActionMenu } from '@/components/actionMenu/usePomelActionMenu';
import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import { FormSubmitButton } from '@/components/form/FormSubmitButton';
import { ScrollViewWithFloatingButton } from '@/components/form/ScrollViewWithFloatingButton';
import { useForm } from '@/components/form/useForm';
import { IconName } from '@/components/icons/IconName';
import { PomelIconCritical } from '@/components/icons/themedIcons';
import { PomelTextInput } from '@/components/inputs/PomelTextInput';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { Separator } from '@/components/listItems/Separator';
import { ListSectionHeader } from '@/components/lists/ListSectionHeader';
import { TextHeadlineCritical } from '@/components/text/styledTexts';
import { gettext } from '@/i18n';
import type { DirectoryItem } from '@/models';
import type { AppNavigation } from '@/models/screenProps';
import {
  deleteDirectoryItems,
  deleteDirectoryOrganization,
  updateDirectoryItem,
  updateDirectoryOrganization,
} from '@/store/directories/actions';
import type { AssembledDirectory, DirectoryOrganizationWithPeople } from '@/store/directories/selectors';
import { showToast } from '@/store/notifications/actions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { ListItemRemove } from '../../companies/ListItemRemove';
import { validateDirectoryOrganizationValues } from '../forms/directoryValidation';
import { keepFormWithoutAnswer } from '../forms/keepFormWithoutAnswer';
import { OrganizationFields } from './OrganizationFields';
import { organizationBody, type OrganizationValues } from './organizationForm';

type Props = { directory: AssembledDirectory; org: DirectoryOrganizationWithPeople };

const styles = StyleSheet.create({ form: { padding: 20 } });

/**
 * Passed to each delete action on this screen; by then the action menu has already asked whether
 * the user is sure.
 */
const confirm = { confirm: false };

/** A directory company's fields, its people one by one, and deleting it. */
export function DirectoryOrganizationsEditScreen({ directory, org }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useTypedDispatch();
  const { showActionMenu } = usePomelActionMenu();
  const directoryId = directory.id;
  // The server's nested record is flattened into plain strings here. Each missing level ends as an
  // empty string, so a company without meta_data starts with an empty phone and e-mail, and the
  // inputs never get null.
  const form = useForm<OrganizationValues>({
    defaults: {
      name: org.name,
      notes: org.notes ?? '',
      primary_phone_number: org.meta_data?.primary_phone_number?.phone_number ?? '',
      email: org.meta_data?.email_address ?? '',
    },
    validate: validateDirectoryOrganizationValues,
    // organizationBody nests the phone and e-mail under meta_data again, the reverse of the
    // defaults above.
    onSubmit: async (values) =>
      keepFormWithoutAnswer(await dispatch(updateDirectoryOrganization(directoryId, org.id, organizationBody(values)))),
    // The company still exists after an update, so a single step back to its page is right here.
    onSuccess: () => {
      void dispatch(showToast({ title: gettext('Company updated!') }));
      navigation.goBack();
    },
  });
  // Past the company's page too, which shows nothing once the company is gone.
  const leave = () => navigation.dispatch(StackActions.pop(2));

  // Offers two choices for one person: deleting them from the directory, or only taking them out
  // of this company. Both act at once and without waiting for Save, and the screen stays open
  // afterwards.
  const removePerson = (person: DirectoryItem, event: GestureResponderEvent) =>
    showActionMenu({
      name: 'CompanyDirectoryDeletePersonFromCompany',
      title: gettext('Are you sure?'),
      event,
      options: [
        {
          optionName: 'DeletePerson',
          label: gettext('Delete person'),
          icon: IconName.warning,
          destructive: true,
          // The action takes a list of ids, so a single person goes in as a list of one. This
          // removes the person's whole record, whichever other companies they belong to.
          onPress: () => void dispatch(deleteDirectoryItems(directoryId, [person.id], confirm)),
        },
        {
          optionName: 'RemovePersonFromCompany',
          label: gettext('Remove from company only'),
          icon: IconName.trash,
          // Sends the complete list of companies that remain, not the one to drop, so the others
          // must be kept in it. For a person in companies 4, 7 and 9, removing them from 7 sends 4
          // and 9. Ids are compared as text, so a number and its text form match, and a person
          // without a list sends an empty one.
          onPress: () => {
            const organization_ids = (person.organization_ids ?? []).filter((id) => String(id) !== String(org.id));
            void dispatch(updateDirectoryItem(directoryId, person.id, { organization_ids }));
          },
        },
      ],
    });

  // Offers deleting the company with or without its people. Either way the screen is left only
  // after the awaited dispatches have finished.
  const deleteCompany = (event: GestureResponderEvent) =>
    showActionMenu({
      name: 'CompanyDirectoryDeleteCompany',
      title: gettext('Are you sure?'),
      event,
      options: [
        {
          optionName: 'DeleteCompanyAndPeople',
          label: gettext('Delete company and people'),
          icon: IconName.warning,
          destructive: true,
          // The steps run one after another: the people, then the company, then leaving. A
          // dispatch that throws stops the steps after it. The people are those listed under the
          // company when the menu was opened.
          onPress: async () => {
            await dispatch(
              deleteDirectoryItems(
                directoryId,
                org.items.map((person) => person.id),
                confirm,
              ),
            );
            await dispatch(deleteDirectoryOrganization(directoryId, org.id, confirm));
            leave();
          },
        },
        {
          optionName: 'DeleteCompanyOnly',
          label: gettext('Delete company only'),
          icon: IconName.trash,
          // Only the company's own record is named in this call; no request is made for its
          // people, unlike the choice above.
          onPress: async () => {
            await dispatch(deleteDirectoryOrganization(directoryId, org.id, confirm));
            leave();
          },
        },
      ],
    });

  // The name field is drawn here and the rest come from OrganizationFields, all bound to the same
  // form. The list of people is drawn from the company passed in, not from the form, so removing
  // someone leaves unsaved details alone. Separators go before each row but the first, so one
  // stands only between two people.
  return (
    <ScrollViewWithFloatingButton
      button={
        <FormSubmitButton
          form={form}
          testID="directoryOrganizationsEdit.save"
          trackingComponentName="DirectoryOrganizationsEditSave"
        >
          {gettext('Save')}
        </FormSubmitButton>
      }
    >
      <ListSectionHeader label={gettext('Details')} />
      <View style={styles.form}>
        <FormFieldWrapper name="organization.name" label={gettext('COMPANY NAME')} errors={form.errors.name}>
          <PomelTextInput
            name="name"
            accessibilityLabel={gettext('Company name')}
            value={form.values.name}
            onChange={form.onChange}
            placeholder={gettext('ex. Ace Plumbing')}
            autoCapitalize="words"
          />
        </FormFieldWrapper>
        <OrganizationFields form={form} />
      </View>
      <ListSectionHeader label={gettext('People')} />
      {org.items.map((person, index) => (
        <View key={person.id}>
          {index > 0 ? <Separator /> : null}
          <ListItemRemove
            label={person.name}
            removeAccessibilityLabel={gettext('Remove %{name}', { name: person.name })}
            testID={`directoryOrganizationsEdit.remove.${person.id}`}
            onPressRemove={(event) => removePerson(person, event)}
          />
        </View>
      ))}
      <View style={styles.form}>
        <ListItemBounded
          trackingComponentName="DirectoryOrganizationsEditDelete"
          renderMedia={() => <PomelIconCritical name={IconName.trash} size={22} />}
          renderLabel={() => <TextHeadlineCritical>{gettext('Delete company')}</TextHeadlineCritical>}
          onPress={deleteCompany}
        />
      </View>
    </ScrollViewWithFloatingButton>
  );
}
