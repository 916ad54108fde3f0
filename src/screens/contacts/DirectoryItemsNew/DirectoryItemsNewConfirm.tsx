/*
 * Turns the contacts named in the route's parameters into directory people. The id lists become
 * contact items, which split into people already in the directory and new ones; a new one gets a
 * form section, prefilled by getInitialValues and stored under a safe id. One submit first updates
 * the existing people in turn, then creates the new ones in a single call, and success shows a
 * toast and dismisses the screen. When there are no new people there is nothing to fill in, so the
 * submit is started without a press.
 */
import { Fragment, useState } from 'react';

import { ContactAvatar, PhoneNumberAvatar, UserAvatar } from '@/components/avatars';
import { Button } from '@/components/buttons/Button';
import type { FormErrors } from '@/components/form/formTypes';
import { ScrollViewWithFloatingButton } from '@/components/form/ScrollViewWithFloatingButton';
import { useForm } from '@/components/form/useForm';
import { ListItem } from '@/components/listItems/ListItem';
import { LoadingScreen } from '@/components/screen/LoadingScreen';
import { ThickSeparator } from '@/components/screen/ThickSeparator';
import { gettext, ngettext } from '@/i18n';
import { displayName, normalizePhoneNumber, type ContactItem, type Id } from '@/models';
import type { ScreenName } from '@/models/enums/screenName';
import type { ListParam } from '@/models/routeParams';
import type { ScreenProps } from '@/models/screenProps';
import { useDismiss } from '@/navigation/useDismiss';
import { getAllCompaniesById } from '@/store/companies/selectors';
import { getAllContactPhoneNumbersByUserId } from '@/store/contacts/selectors';
import { createDirectoryItems, updateDirectoryItem } from '@/store/directories/actions';
import type { AssembledDirectory } from '@/store/directories/selectors';
import { useCompanyDirectory } from '@/store/directories/useCompanyDirectory';
import { showToast } from '@/store/notifications/actions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { validateDirectoryItemValues } from '../forms/directoryValidation';
import { keepFormWithoutAnswer } from '../forms/keepFormWithoutAnswer';
import { none } from '../items/contactItemKinds';
import { useContactItems } from '../items/useContactItems';
import { AutoSaveLoadingScreen } from './AutoSaveLoadingScreen';
import { formSafeId, getInitialValues, personFieldPath, type PeopleValues } from './newPeople';
import { Form } from './PersonForm';

type Props = ScreenProps<ScreenName.DirectoryItemsNewConfirm>;
export type DirectoryItemsNewConfirmParams = Props['route']['params'];

// Read back from an address, a list of one is its one text.
const ids = (list: ListParam | undefined): readonly string[] =>
  list === undefined ? none : typeof list === 'string' ? [list] : list;

/**
 * Refuses the empty string as well as null and undefined, so a blank id in the route is treated
 * like no group or company at all.
 */
const present = (id: Id | undefined): id is Id => id != null && String(id) !== '';

/** Each person's errors under their key, only for people who have some. */
export function validatePeople(values: PeopleValues): FormErrors {
  const errors: FormErrors = {};
  for (const [key, record] of Object.entries(values)) {
    const personErrors = validateDirectoryItemValues(record);
    // People without errors get no key, so a fully valid form yields an empty object. With two
    // people of whom only the second fails, the result holds just the second key, with that
    // person's errors by field beneath it.
    if (Object.keys(personErrors).length > 0) errors[key] = personErrors;
  }
  return errors;
}

/** "Confirm details": one form per new person, saved together with the chosen existing people. */
export function DirectoryItemsNewConfirm({ navigation, route }: Props) {
  const { directoryId, directory } = useCompanyDirectory();
  const params = route.params;
  // Called before the early return below, so the hooks run in the same order on every render.
  const items = useContactItems(
    ids(params.userIds),
    ids(params.contactIds),
    ids(params.directoryItemIds),
    none,
    ids(params.additionalPhoneNumbers),
  );
  // Nothing may go out while the directory is unknown.
  if (!present(directoryId ?? undefined)) return <LoadingScreen />;
  return (
    <ConfirmPeople
      navigation={navigation}
      params={params}
      items={items}
      directoryId={directoryId!}
      directory={directory}
    />
  );
}

/**
 * Shows whose form follows. Users and phone contacts bring an avatar and a name; the rest falls
 * through to a row with only a number, where an item that isn't a typed number is labelled by its
 * id.
 */
function ItemHeader({ item }: { item: ContactItem }) {
  if (item.type === 'user') {
    return <ListItem renderMedia={() => <UserAvatar user={item.user} />} label={item.user.name} />;
  }
  if (item.type === 'contactPhoneNumber') {
    const { contact, phoneNumber } = item.contactPhoneNumber;
    return (
      <ListItem renderMedia={() => <ContactAvatar contact={contact} />} label={displayName(contact, phoneNumber)} />
    );
  }
  return (
    <ListItem
      renderMedia={() => <PhoneNumberAvatar number={item.id} />}
      label={normalizePhoneNumber(item.type === 'rawPhoneNumber' ? item.rawPhoneNumber : item.id)}
    />
  );
}

/**
 * Kept apart from the screen component so that the form and its one-time defaults start only once
 * a directory id is known.
 */
function ConfirmPeople({
  navigation,
  params,
  items,
  directoryId,
  directory,
}: {
  navigation: Props['navigation'];
  params: DirectoryItemsNewConfirmParams;
  items: ContactItem[];
  directoryId: Id;
  directory: AssembledDirectory | null;
}) {
  const dispatch = useTypedDispatch();
  const dismiss = useDismiss(navigation);
  const contactPhoneNumbersByUserId = useTypedSelector(getAllContactPhoneNumbersByUserId);
  const companiesById = useTypedSelector(getAllCompaniesById);
  const { group_id, organization_id } = params;
  // Existing people get no form section and are touched only on submit. Anything else counts as
  // new, and both lists keep the order of items.
  const existing = items.filter((item) => item.type === 'directoryItem');
  const newPeople = items.filter((item) => item.type !== 'directoryItem');
  // What the store holds when the screen opens; later changes leave the open form alone.
  const [defaults] = useState(() =>
    getInitialValues(newPeople, {
      group_id,
      organization_id,
      contactPhoneNumbersByUserId,
      companiesById,
      organizations: directory?.organizations ?? [],
    }),
  );

  const form = useForm<PeopleValues>({
    defaults,
    trimValues: false,
    validate: validatePeople,
    // Calls are awaited one at a time, and a person gets two updates when both a group and a
    // company are given. A rejected update ends the run, so the create after the loop is then not
    // reached.
    onSubmit: async (values) => {
      for (const item of existing) {
        // Narrows the type for the read below. The list was filtered on the same test, so nobody
        // is skipped here.
        if (item.type !== 'directoryItem') continue;
        const person = item.directoryItem;
        if (present(group_id)) {
          await dispatch(
            updateDirectoryItem(directoryId, person.id, { group_ids: [...(person.group_ids ?? []), group_id] }),
          );
        }
        if (present(organization_id)) {
          // Joining this company keeps the others the person belongs to.
          const current = person.organization_ids ?? [];
          // Ids are compared as text, so 801 and '801' are the same company. With current ['802']
          // and '801' to join, the list sent is ['802', '801']; with ['801'] it is sent unchanged.
          const organization_ids = current.some((id) => String(id) === String(organization_id))
            ? current
            : [...current, organization_id];
          await dispatch(updateDirectoryItem(directoryId, person.id, { organization_ids }));
        }
      }
      // Looks records up by the same safe id getInitialValues stored them under, which keeps the
      // order of newPeople rather than that of the object's keys. A person without a record adds
      // nothing, because flatMap flattens the empty array away.
      const records = newPeople.flatMap((item) => values[formSafeId(item.id)] ?? []);
      return keepFormWithoutAnswer(await dispatch(createDirectoryItems(directoryId, records)));
    },
    onSuccess: () => {
      // Counts updated and created people alike: two existing and one new give "3 people added!".
      const count = items.length;
      void dispatch(
        showToast({
          title: gettext('Success!'),
          body: ngettext('1 person added!', '%{count} people added!', count, { count }),
        }),
      );
      dismiss();
    },
  });

  const button = (
    <Button
      size="large"
      renderShadow
      testID="directoryItemsNewConfirm.done"
      trackingComponentName="DirectoryItemsNewConfirmDone"
      disabled={form.isSubmitting || !form.isValid}
      isLoading={form.isSubmitting}
      onPress={() => void form.onSubmit()}
    >
      {gettext('Done')}
    </Button>
  );

  // No section would be drawn here, so the submit is handed to the loading screen as its onMount.
  if (newPeople.length === 0) {
    return (
      <ScrollViewWithFloatingButton button={button}>
        <AutoSaveLoadingScreen onMount={() => void form.onSubmit()} />
      </ScrollViewWithFloatingButton>
    );
  }
  return (
    <ScrollViewWithFloatingButton button={button}>
      {newPeople.map((item) => {
        const key = formSafeId(item.id);
        // The defaults were taken once, while newPeople follows items on each render, so a person
        // may have no record; that person gets no section.
        const record = form.values[key];
        if (!record) return null;
        // An entry can be a plain list or an object nested by field. Only the nested kind, which
        // validatePeople builds, is of use to the person's form, so a list is passed on as
        // undefined.
        const personErrors = form.validationErrors[key];
        return (
          <Fragment key={key}>
            <ItemHeader item={item} />
            <Form
              testID={`directoryItemsNewConfirm.person.${key}`}
              values={record}
              validationErrors={personErrors && !Array.isArray(personErrors) ? (personErrors as FormErrors) : undefined}
              onChange={(field, value) => form.onChange(personFieldPath(key, field), value)}
              defaultCompanyInputVisible={present(organization_id) || record.directory_organizations.length > 0}
              defaultRoleInputVisible={record.role !== ''}
            />
            <ThickSeparator />
          </Fragment>
        );
      })}
    </ScrollViewWithFloatingButton>
  );
}
