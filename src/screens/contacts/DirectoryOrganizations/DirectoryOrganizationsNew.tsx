/*
 * Creates a directory company and then decides who learns of it. The outer component waits for the
 * directory's id, and the inner one holds the form, whose name field doubles as a search among
 * registered companies. Picking a result stores its id beside the name, and typing again drops
 * that id. After a successful submit the screen closes first, then the new id goes to the opener,
 * to the destination in the route, or to the company's own page.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import { FormSubmitButton } from '@/components/form/FormSubmitButton';
import { ScrollViewWithFloatingButton } from '@/components/form/ScrollViewWithFloatingButton';
import { useForm } from '@/components/form/useForm';
import { LoadingScreen } from '@/components/screen/LoadingScreen';
import { gettext } from '@/i18n';
import { ScreenName, type Id } from '@/models';
import type { ScreenProps } from '@/models/screenProps';
import { handedOff } from '@/navigation/screenHandoff';
import { createDirectoryOrganizations } from '@/store/directories/actions';
import { useCompanyDirectory } from '@/store/directories/useCompanyDirectory';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { PomelCompanyTextInput } from '../../companies/PomelCompanyTextInput';
import { takeAddedRecord, type AddTo } from '../forms/addedRecordDestination';
import { validateDirectoryOrganizationValues } from '../forms/directoryValidation';
import { keepFormWithoutAnswer } from '../forms/keepFormWithoutAnswer';
import { OrganizationFields } from './OrganizationFields';
import { organizationBody, type OrganizationValues } from './organizationForm';

/**
 * `replyTo`: the ticket of a `(id) => void` that hears of the new company's id (see `handOff`);
 * `addTo`: where the company goes when no opener hears (a reloaded page).
 */
type Params = { name?: string; phone_number?: string; replyTo?: string; addTo?: AddTo };

type Props = ScreenProps<ScreenName.DirectoryOrganizationsNew>;

/**
 * The shared company fields plus the id of the registered company picked, which is empty for a
 * name that was merely typed.
 */
type Values = OrganizationValues & { company_id: string };

const styles = StyleSheet.create({ form: { padding: 20 } });

/** Creating a directory company, optionally linked to a company registered with the service. */
export function DirectoryOrganizationsNew({ navigation, route }: Props) {
  const { directoryId } = useCompanyDirectory();
  // The inner screen needs a directory to create the company in, so it isn't mounted until the id
  // is known.
  if (directoryId == null || directoryId === '') return <LoadingScreen />;
  return <NewOrganizationScreen navigation={navigation} params={route.params ?? {}} directoryId={directoryId} />;
}

function NewOrganizationScreen({
  navigation,
  params,
  directoryId,
}: {
  navigation: Props['navigation'];
  params: Params;
  directoryId: Id;
}) {
  const dispatch = useTypedDispatch();
  // Whether the name field may list matches. Typing or touching the field turns it on; picking a
  // company or keeping the typed name turns it off.
  const [showResults, setShowResults] = useState(true);
  const form = useForm<Values>({
    defaults: {
      name: params.name ?? '',
      primary_phone_number: params.phone_number ?? '',
      email: '',
      notes: '',
      company_id: '',
    },
    validate: validateDirectoryOrganizationValues,
    // The action takes a list, so the one company is wrapped in an array. company_id is added here
    // because organizationBody doesn't carry it.
    onSubmit: async (values) =>
      keepFormWithoutAnswer(
        await dispatch(
          createDirectoryOrganizations(directoryId, [{ ...organizationBody(values), company_id: values.company_id }]),
        ),
      ),
    onSuccess: (reply) => {
      // Anything but a list counts as empty, which leaves nothing to hand over; the form then just
      // closes.
      const [created] = Array.isArray(reply?.data) ? (reply.data as { id: Id }[]) : [];
      // Closing comes before the handover, so whatever the opener or the navigation below does
      // starts from the screen underneath, not from this form.
      navigation.goBack();
      if (!created) return;
      // Three receivers are tried in turn: the opener behind the ticket, then the destination
      // carried in the params, and last the new company's page in the directory tab.
      const opener = handedOff<(id: Id) => void>(params.replyTo);
      if (opener) opener(created.id);
      else if (!takeAddedRecord(navigation, params, { directoryOrgId: created.id })) {
        // The id goes into the route as text, which findOrganization still matches.
        navigation.navigate(ScreenName.APP, {
          screen: ScreenName.DIRECTORY_TAB,
          params: { screen: ScreenName.DirectoryOrganizationsShow, params: { id: String(created.id) } },
        });
      }
    },
  });
  const { values, onChange } = form;
  // A name typed, or kept as typed, no longer stands for the registered company picked before.
  const setName = (name: string) => {
    onChange('name', name);
    onChange('company_id', '');
  };
  return (
    <ScrollViewWithFloatingButton
      contentContainerStyle={styles.form}
      button={
        <FormSubmitButton
          form={form}
          testID="directoryOrganizationsNew.done"
          trackingComponentName="DirectoryOrganizationsNewDone"
        >
          {gettext('Done')}
        </FormSubmitButton>
      }
    >
      <FormFieldWrapper name="organization.name" label={gettext('COMPANY NAME')} errors={form.errors.name}>
        <PomelCompanyTextInput
          accessibilityLabel={gettext('Company name')}
          query={values.name}
          canDisplaySearchResults={showResults}
          onChangeQuery={(text) => {
            setName(text);
            setShowResults(true);
          }}
          onTouchEnd={() => setShowResults(true)}
          onSelectCompany={(company) => {
            // Sets both fields directly, because setName would clear the id. Picking a company
            // with id 42 leaves its name and "42" in the form; typing one more letter keeps the
            // new text and clears the "42".
            onChange('name', company.name);
            onChange('company_id', String(company.id));
            setShowResults(false);
          }}
          onSelectCompanyNotFound={(query) => {
            // Keeps the text as the company's name with no registered company behind it, and
            // closes the list.
            setName(query);
            setShowResults(false);
          }}
        />
      </FormFieldWrapper>
      <OrganizationFields form={form} />
    </ScrollViewWithFloatingButton>
  );
}
