/*
 * Shows a one-person form for a user already in the store and saves it with two requests in order:
 * the user's name first, then a new directory item holding the full record. The outer component
 * turns the route's id into a user and waits on a loading screen; the inner one owns the form, so
 * its hooks run only once a user exists. The form's values are a map with one person, and the key
 * made from the phone number is used alike for the defaults, the edits, the errors and the saved
 * record.
 */
import { useState } from 'react';

import { PhoneNumberAvatar } from '@/components/avatars';
import { Button } from '@/components/buttons/Button';
import type { FormErrors } from '@/components/form/formTypes';
import { ScrollViewWithFloatingButton } from '@/components/form/ScrollViewWithFloatingButton';
import { useForm } from '@/components/form/useForm';
import { ListItem } from '@/components/listItems/ListItem';
import { LoadingScreen } from '@/components/screen/LoadingScreen';
import { ThickSeparator } from '@/components/screen/ThickSeparator';
import { gettext } from '@/i18n';
import { normalizePhoneNumber, ServerLocaleId, type User } from '@/models';
import type { ScreenName } from '@/models/enums/screenName';
import type { ScreenProps } from '@/models/screenProps';
import { createDirectoryItems } from '@/store/directories/actions';
import { useCompanyDirectory } from '@/store/directories/useCompanyDirectory';
import { showToast } from '@/store/notifications/actions';
import { updateUserEmailAndName } from '@/store/users/actions';
import { getUsersById } from '@/store/users/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { validatePeople } from '../DirectoryItemsNew/DirectoryItemsNewConfirm';
import { formSafeId, personFieldPath, type PeopleValues, type PersonRecord } from '../DirectoryItemsNew/newPeople';
import { Form, type RevealLinks } from '../DirectoryItemsNew/PersonForm';
import { keepFormWithoutAnswer } from '../forms/keepFormWithoutAnswer';

type Props = ScreenProps<ScreenName.UpdateIncomingSMSVendorChannel>;

/**
 * Held outside the component, so every render hands the form the same object.
 */
const LINKS: RevealLinks = {
  primary: true,
  companyTrackingName: 'CompanyDirectoryItemsNewConfirmAddCompany',
  roleTrackingName: 'CompanyDirectoryItemsNewConfirmAddRole',
};

/** "Update contact": naming a customer known only by their number, and adding them to the directory. */
export function UpdateIncomingSMSVendorChannel({ navigation, route }: Props) {
  const userId = route.params?.userId;
  const user = useTypedSelector((state) => {
    const usersById = getUsersById(state);
    const key = String(userId ?? '');
    // The own-property check makes an id such as "toString" give undefined, and so the loading
    // screen, where a plain lookup could return a function inherited by the object.
    return Object.hasOwn(usersById, key) ? usersById[key] : undefined;
  });
  // The banner offers the screen only for a user in the store; until one is there, wait.
  if (!user) return <LoadingScreen />;
  return <UpdateContactForm navigation={navigation} user={user} />;
}

/**
 * Needs a user that is already loaded. One without a phone number gives an empty number, which
 * then serves for the key, the default and the avatar alike.
 */
function UpdateContactForm({ navigation, user }: { navigation: Props['navigation']; user: User }) {
  const dispatch = useTypedDispatch();
  const { directoryId } = useCompanyDirectory();
  const number = user.phone_number?.number ?? '';
  const key = formSafeId(number);
  // Built by the initializer on the first render and never set again, so the form gets one
  // unchanging defaults object rather than a new one per render.
  const [defaults] = useState<PeopleValues>(() => ({
    [key]: {
      name: '',
      primary_phone_number: number,
      primary_email_address: '',
      language: ServerLocaleId.EN_US,
      role: '',
      directory_organizations: [],
      group_ids: [],
      device_contact_id: null,
    },
  }));
  const form = useForm<PeopleValues>({
    defaults,
    trimValues: false,
    validate: validatePeople,
    onSubmit: async (values) => {
      // Only the name goes to the user; the number, e-mail, language and the rest travel in the
      // directory record. Awaiting it keeps the two requests in order.
      const record: PersonRecord = values[key];
      // Its outcome does not decide: the directory request goes either way.
      await dispatch(updateUserEmailAndName(user.id, { name: record.name }));
      // Without a directory there is nowhere to create the item, so the submit ends after the name
      // update. The test is for null, undefined and empty text only: a numeric id of 0 becomes "0"
      // and goes on.
      if (directoryId == null || String(directoryId) === '') return undefined;
      // The action takes a list, here of one. A missing reply becomes a refusal with no messages,
      // so the screen does not go back as if saved.
      return keepFormWithoutAnswer(await dispatch(createDirectoryItems(directoryId, [record])));
    },
    onSuccess: () => {
      void dispatch(showToast({ title: gettext('Success!'), body: gettext('Contact information updated') }));
      navigation.goBack();
    },
  });
  const record = form.values[key];
  // The entry can be a plain list of messages or an object of errors per field; only the object
  // fits the person form, so a list is passed on as undefined.
  const personErrors = form.validationErrors[key];
  return (
    <ScrollViewWithFloatingButton
      button={
        <Button
          size="large"
          renderShadow
          testID="updateContact.done"
          trackingComponentName="UpdateIncomingSMSVendorChannelDone"
          disabled={form.isSubmitting || !form.isValid}
          isLoading={form.isSubmitting}
          onPress={() => void form.onSubmit()}
        >
          {gettext('Done')}
        </Button>
      }
    >
      <ListItem renderMedia={() => <PhoneNumberAvatar number={number} />} label={normalizePhoneNumber(number)} />
      <Form
        testID="updateContact.person"
        values={record}
        validationErrors={personErrors && !Array.isArray(personErrors) ? (personErrors as FormErrors) : undefined}
        onChange={(field, value) => form.onChange(personFieldPath(key, field), value)}
        defaultCompanyInputVisible={record.directory_organizations.length > 0}
        defaultRoleInputVisible={false}
        links={LINKS}
      />
      <ThickSeparator />
    </ScrollViewWithFloatingButton>
  );
}
