/*
 * Collects a company name with an optional registered company's id and creates the company in the
 * directory. The two values move together: picking a search result sets both, while typing, or
 * keeping the typed name, clears the id. On submit the created companies go to the parent through
 * onAdd, and the reply goes back to the form, which can then show a refusal.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import { useForm } from '@/components/form/useForm';
import { TextActionCTA, TextActionSecondary } from '@/components/text/styledTexts';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n';
import type { Id } from '@/models';
import { PomelCompanyTextInput } from '../../companies/PomelCompanyTextInput';
import { validateDirectoryOrganizationValues } from './directoryValidation';
import { keepFormWithoutAnswer } from './keepFormWithoutAnswer';
import type { CreatedOrganization } from './organizationPickerTypes';
import { useCreateDirectoryOrganizations } from './useCreateDirectoryOrganizations';

type Props = {
  directoryId: Id | null | undefined;
  onAdd: (orgs: CreatedOrganization[]) => void;
  onCancel: () => void;
};

/**
 * A non-null company_id means that the name is the one of that registered company; each handler
 * below keeps the pair in step.
 */
type Values = { name: string; company_id: Id | null };

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  body: { paddingHorizontal: 15 },
});

/** Creating one directory company by name, optionally linked to a company registered with the service. */
export function NewOrganizationForm({ directoryId, onAdd, onCancel }: Props) {
  const create = useCreateDirectoryOrganizations(directoryId);
  // Tells the text input whether it may list matches. Typing or touching the field allows them,
  // and settling on a name hides them.
  const [showResults, setShowResults] = useState(true);
  const form = useForm<Values>({
    defaults: { name: '', company_id: null },
    validate: validateDirectoryOrganizationValues,
    onSubmit: async (values) => {
      // The two results serve different readers: the created list is for the parent, the reply for
      // the form. The parent is called only when there is a list, and before the form gets its
      // answer.
      const { created, reply } = await create([values]);
      if (created) onAdd(created);
      return keepFormWithoutAnswer(reply);
    },
  });
  // Also false while a save is running, so a second press cannot create the company twice.
  const canSubmit = form.isValid && !form.isSubmitting;
  const Done = canSubmit ? TextActionCTA : TextActionSecondary;
  // A new name, typed or kept as typed, is no longer the registered company picked before.
  const setName = (name: string) => {
    form.onChange('name', name);
    form.onChange('company_id', null);
  };
  return (
    <View>
      <View style={styles.header}>
        <TrackedTouchable trackingComponentName="DirectoryOrganizationPickerClose" onPress={onCancel}>
          <TextActionCTA>{gettext('Cancel')}</TextActionCTA>
        </TrackedTouchable>
        <TrackedTouchable
          trackingComponentName="DirectoryOrganizationPickerDone"
          disabled={!canSubmit}
          onPress={() => void form.onSubmit()}
        >
          <Done>{gettext('Done')}</Done>
        </TrackedTouchable>
      </View>
      <View style={styles.body}>
        <FormFieldWrapper name="newOrganization.name" label={gettext('COMPANY NAME')} errors={form.errors.name}>
          <PomelCompanyTextInput
            query={form.values.name}
            canDisplaySearchResults={showResults}
            onChangeQuery={(text) => {
              setName(text);
              setShowResults(true);
            }}
            onTouchEnd={() => setShowResults(true)}
            onSelectCompany={(company) => {
              // Sets both fields directly, as setName would clear the id that belongs to this
              // name.
              form.onChange('name', company.name);
              form.onChange('company_id', company.id);
              setShowResults(false);
            }}
            onSelectCompanyNotFound={(query) => {
              setName(query);
              setShowResults(false);
            }}
          />
        </FormFieldWrapper>
      </View>
    </View>
  );
}
