/*
 * Collects one person's details in a form and creates them as an item in the company directory.
 * The outer component waits for the directory's id, then mounts the form, which starts from the
 * route's parameters. On a valid save the values pass through `newContactPerson` into a
 * `createDirectoryItems` request, and the created id comes back in the reply. That id goes to the
 * opener if its ticket still finds one, otherwise to `takeAddedRecord`. The company's name and id
 * are separate form values that must change together, because the request body is chosen from the
 * pair.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import { ScrollViewWithFloatingButton } from '@/components/form/ScrollViewWithFloatingButton';
import { useForm } from '@/components/form/useForm';
import { INPUT_HEIGHT } from '@/components/inputs/inputHeight';
import { PomelTextInput } from '@/components/inputs/PomelTextInput';
import { PomelTextInputEmail } from '@/components/inputs/PomelTextInputEmail';
import { PomelTextInputPhoneMasked } from '@/components/inputs/PomelTextInputPhoneMasked';
import { LoadingScreen } from '@/components/screen/LoadingScreen';
import { clientLocaleId, gettext, serverLocaleId } from '@/i18n';
import { ServerLocaleId, type Id } from '@/models';
import type { ScreenName } from '@/models/enums/screenName';
import type { ScreenProps } from '@/models/screenProps';
import { handedOff } from '@/navigation/screenHandoff';
import { createDirectoryItems } from '@/store/directories/actions';
import { useCompanyDirectory } from '@/store/directories/useCompanyDirectory';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { EMAIL_PLACEHOLDER } from '../DirectoryItemsEdit/EditForm';
import { takeAddedRecord } from '../forms/addedRecordDestination';
import { DirectoryOrganizationPicker } from '../forms/DirectoryOrganizationPicker';
import { keepFormWithoutAnswer } from '../forms/keepFormWithoutAnswer';
import { LanguagePicker } from '../forms/LanguagePicker';
import { newContactPerson, validateNewContact, type NewContactValues } from './newContactPerson';

/** What hears of the new person's id: `(id) => void`, handed off (see `handOff`). */
export type NewContactReply = (id: Id) => void;

/**
 * `replyTo`: the ticket of a `NewContactReply`; `addTo` (with `pickFor`) where the new person goes
 * when no opener hears (a reloaded page, see `takeAddedRecord`); `defaultOrganizationId` the
 * directory company picked before a reload.
 */
type Params = NonNullable<Props['route']['params']>;

type Props = ScreenProps<ScreenName.NewContactScreen>;

const styles = StyleSheet.create({ form: { padding: 20 } });

/**
 * Kept at module level so that the picker receives the same object on each render.
 */
const NEW_PERSON = { pickFor: 'newPerson' } as const;

/** Creating one directory person; the caller may fill some fields in and learns the new id. */
export function NewContactScreen({ navigation, route }: Props) {
  const { directoryId } = useCompanyDirectory();
  // Reached only by users with a company, but nothing may go out while its directory is unknown.
  if (directoryId == null || directoryId === '') return <LoadingScreen />;
  // The form is a component of its own so that its hooks run only once the directory id is known.
  // If the id were lost later, the form would unmount and its typed values would go with it.
  return <NewContactForm navigation={navigation} params={route.params ?? {}} directoryId={directoryId} />;
}

/**
 * Holds the form state and the request. Its defaults are built from `params`, so a parameter left
 * out becomes either an empty text or an absent key.
 */
function NewContactForm({
  navigation,
  params,
  directoryId,
}: {
  navigation: Props['navigation'];
  /**
   * An empty object when the route has no parameters, so fields are read from it without a guard.
   */
  params: Params;
  /**
   * Neither null nor empty here, since the parent shows the loading view in those cases.
   */
  directoryId: Id;
}) {
  const dispatch = useTypedDispatch();
  // The two company keys are added only when their parameter is defined, as spreading `false` adds
  // nothing. A company name without an id is a valid start: it is later sent as a company known by
  // name alone. The language is held as the server's id and converted at the picker in both
  // directions.
  const defaults: NewContactValues = {
    name: params.defaultName ?? '',
    primary_phone_number: params.defaultPhoneNumber ?? '',
    ...(params.defaultCompanyName !== undefined && { directory_organization_name: params.defaultCompanyName }),
    ...(params.defaultOrganizationId !== undefined && { directory_organization_id: params.defaultOrganizationId }),
    language: ServerLocaleId.EN_US,
  };
  const form = useForm<NewContactValues>({
    defaults,
    validate: validateNewContact,
    // The action takes a list of people, so the single person is wrapped in an array, and the
    // reply is a list as well. `defaultCompanyId` is passed beside the values because it is not a
    // form field and matters only for a company that has no id.
    onSubmit: async (values) =>
      keepFormWithoutAnswer(
        await dispatch(createDirectoryItems(directoryId, [newContactPerson(values, params.defaultCompanyId)])),
      ),
    onSuccess: (reply) => {
      // The reply is checked before it is read: if `data` is not an array, or is an empty one,
      // `created` is undefined and the screen closes without reporting an id. With `[{ id: 900
      // }]`, `created.id` is 900.
      const [created] = Array.isArray(reply?.data) ? (reply.data as { id: Id }[]) : [];
      // The ticket is looked up only when there is an id to report.
      const opener = created ? handedOff<NewContactReply>(params.replyTo) : undefined;
      // An opener hears of the id while this screen is still open, before `goBack`.
      if (created && opener) opener(created.id);
      navigation.goBack();
      // Without an opener the order is reversed: the screen closes first, so that
      // `takeAddedRecord` works from the place underneath rather than from the form.
      if (created && !opener) takeAddedRecord(navigation, params, { directoryItemId: created.id });
    },
  });
  // The inputs share one `onChange`, called with a field's name and its new value, so each input's
  // `name` has to match a key of `NewContactValues`.
  const { values, errors, onChange } = form;
  return (
    <ScrollViewWithFloatingButton
      extraScrollHeight={INPUT_HEIGHT}
      button={
        <Button
          size="large"
          testID="newContact.save"
          trackingComponentName="NewContactScreenSave"
          disabled={form.isSubmitting || !form.hasChanged || !form.isValid}
          isLoading={form.isSubmitting}
          onPress={() => void form.onSubmit()}
        >
          {gettext('Save')}
        </Button>
      }
    >
      <View style={styles.form}>
        <FormFieldWrapper name="newContact.name" label={gettext('Name')} errors={errors.name}>
          <PomelTextInput
            name="name"
            accessibilityLabel={gettext('Name')}
            value={values.name}
            onChange={onChange}
            placeholder="Anselm Quorrow"
            autoCapitalize="words"
            autoComplete="name"
          />
        </FormFieldWrapper>
        <FormFieldWrapper name="newContact.phone" label={gettext('PHONE')} errors={errors.primary_phone_number}>
          <PomelTextInputPhoneMasked
            name="primary_phone_number"
            accessibilityLabel={gettext('Phone')}
            value={values.primary_phone_number}
            onChange={onChange}
            placeholder={gettext('+1 (555) 555-5555')}
          />
        </FormFieldWrapper>
        <FormFieldWrapper
          name="newContact.company"
          label={gettext('Company')}
          optional
          errors={errors.directory_organization}
        >
          <DirectoryOrganizationPicker
            testID="newContact.companyPicker"
            searchFor={NEW_PERSON}
            selectedOrgId={values.directory_organization_id}
            initialOrgName={values.directory_organization_name}
            onSelectOrg={(org) => {
              // Name and id are set as a pair. A new name left with the previous id would send
              // that id under the wrong name. The id is turned into text because the form holds it
              // as a string.
              onChange('directory_organization_name', org.name);
              onChange('directory_organization_id', String(org.id));
            }}
            onUnselectOrg={() => {
              // The empty name is what makes `newContactPerson` leave the company list out; the id
              // is cleared too, so that a name set later does not inherit it.
              onChange('directory_organization_name', '');
              onChange('directory_organization_id', undefined);
            }}
            onAdd={([first]) => {
              // The picker hands over a list of added companies and the form holds one, so the
              // first is taken. An empty list leaves the current company as it was.
              if (!first) return;
              onChange('directory_organization_name', first.name);
              onChange('directory_organization_id', String(first.id));
            }}
          />
        </FormFieldWrapper>
        <FormFieldWrapper
          name="newContact.email"
          label={gettext('Email')}
          optional
          errors={errors.primary_email_address}
        >
          <PomelTextInputEmail
            name="primary_email_address"
            accessibilityLabel={gettext('Email')}
            value={values.primary_email_address ?? ''}
            onChange={onChange}
            placeholder={EMAIL_PLACEHOLDER}
          />
        </FormFieldWrapper>
        <FormFieldWrapper name="newContact.language" label={gettext('Language Preferences')} errors={errors.language}>
          <LanguagePicker
            testID="newContact.languagePicker"
            value={clientLocaleId(values.language)}
            onSelectValue={(value) => onChange('language', serverLocaleId(value))}
          />
        </FormFieldWrapper>
        <FormFieldWrapper name="newContact.role" label={gettext('Role')} optional errors={errors.role}>
          <PomelTextInput
            name="role"
            value={values.role ?? ''}
            onChange={onChange}
            placeholder={gettext('Carpenter')}
            autoCapitalize="words"
          />
        </FormFieldWrapper>
      </View>
    </ScrollViewWithFloatingButton>
  );
}
