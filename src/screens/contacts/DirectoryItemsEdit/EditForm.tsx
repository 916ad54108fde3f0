/*
 * Edits one directory person in a scrolling form, and can delete them. `valuesOf` turns the stored
 * item into plain strings for the inputs, the form state holds the edits, and a submit sends the
 * values back through `updateDirectoryItem`. A company that arrives by route parameter is written
 * into the same form state after mounting, so it is saved like a choice made by hand. Saving
 * returns one screen, while deleting goes back two. The header's "Cancel" leaves without
 * submitting.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import { FormSubmitButton } from '@/components/form/FormSubmitButton';
import { ScrollViewWithFloatingButton } from '@/components/form/ScrollViewWithFloatingButton';
import { useForm } from '@/components/form/useForm';
import { IconName } from '@/components/icons/IconName';
import { PomelIconCritical } from '@/components/icons/themedIcons';
import { PomelTextInput } from '@/components/inputs/PomelTextInput';
import { PomelTextInputMultiline } from '@/components/inputs/PomelTextInputMultiline';
import { PomelTextInputPhoneMasked } from '@/components/inputs/PomelTextInputPhoneMasked';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { TextBodyCTA, TextHeadlineCritical } from '@/components/text/styledTexts';
import { hitSlop } from '@/components/theme/metrics';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { clientLocaleId, gettext, serverLocaleId } from '@/i18n';
import type { DirectoryItem, Id } from '@/models';
import type { AppNavigation } from '@/models/screenProps';
import { deleteDirectoryItems, updateDirectoryItem } from '@/store/directories/actions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { DirectoryOrganizationPicker } from '../forms/DirectoryOrganizationPicker';
import { validateDirectoryItemValues } from '../forms/directoryValidation';
import { keepFormWithoutAnswer } from '../forms/keepFormWithoutAnswer';
import { LanguagePicker } from '../forms/LanguagePicker';
import { useAddedOrganization } from './useAddedOrganization';

type Props = {
  directoryId: Id;
  item: DirectoryItem;
  /** A company added for this person by a find-company card that outlived the form (a reload). */
  addedOrganizationId?: string;
};

/**
 * The keys double as input names and as the field names sent in the update, so renaming one
 * changes the request as well. Optional fields use '' here in place of null, because the text
 * inputs need a string.
 */
type Values = {
  name: string;
  primary_phone_number: string;
  primary_email_address: string;
  role: string;
  preferred_contact_method: string;
  language: string;
  notes: string;
  /**
   * The whole list is sent on save, but the picker shows just the first id. A person with ['802',
   * '801'] appears under 802 and, if the field is left alone, is saved with both. Picking a
   * company replaces the list with that one id, and unselecting empties it.
   */
  organization_ids: string[];
};

/**
 * Exported because the card that adds a contact's e-mail address shows the same example.
 */
export const EMAIL_PLACEHOLDER = 'jane@aceplumbing.com';

const styles = StyleSheet.create({ form: { padding: 20 } });

/**
 * Null or absent fields become '', and an absent company list becomes []. Ids are turned into
 * text, so 801 becomes '801', the same form the picker callbacks write; mixing numbers and strings
 * would break comparisons between ids.
 */
const valuesOf = (item: DirectoryItem): Values => ({
  name: item.name,
  primary_phone_number: item.primary_phone_number ?? '',
  primary_email_address: item.primary_email_address ?? '',
  role: item.role ?? '',
  preferred_contact_method: item.preferred_contact_method ?? '',
  // Unset stays unset: the picker shows no choice, and the save leaves the language out.
  language: item.language ?? '',
  notes: item.notes ?? '',
  organization_ids: (item.organization_ids ?? []).map(String),
});

/** Every field of one directory person, and deleting them. */
export function EditForm({ directoryId, item, addedOrganizationId }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useTypedDispatch();
  const { colors } = usePomelTheme();
  const form = useForm<Values>({
    defaults: valuesOf(item),
    validate: validateDirectoryItemValues,
    // Language is taken out of the values and put back only when it is set. With '' the request
    // carries the other seven fields and no `language` key, so an unset preference is not sent as
    // an empty one. Those seven go out whether or not they were edited, and a cleared field goes
    // out as ''.
    onSubmit: async ({ language, ...rest }) =>
      keepFormWithoutAnswer(
        await dispatch(updateDirectoryItem(directoryId, item.id, language ? { ...rest, language } : rest)),
      ),
    // One step back is enough here: the person still exists, so the page underneath has something
    // to show.
    onSuccess: () => navigation.goBack(),
  });

  // A layout effect sets the header before the screen is painted, so the default title and back
  // button do not flash first. It depends on `navigation` alone because the header reads nothing
  // from the form.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      // Going back unmounts this component and its form state with it, so edits that were not
      // saved are dropped.
      headerLeft: () => (
        <TrackedTouchable
          trackingComponentName="DirectoryItemsEditClose"
          hitSlop={hitSlop.hitSlop20}
          onPress={() => navigation.goBack()}
        >
          <TextBodyCTA>{gettext('Cancel')}</TextBodyCTA>
        </TrackedTouchable>
      ),
    });
  }, [navigation]);

  // Deletes through the same action that takes a list of ids, here with a single one. It bypasses
  // the form, so unsaved or invalid field values do not matter.
  const remove = async () => {
    // When there is no result, the optional chaining below yields undefined on both sides, and the
    // user stays on the form and can press again.
    const result = await dispatch(deleteDirectoryItems(directoryId, [item.id]));
    // Past the person's page too, which shows nothing once they are gone.
    if (result?.deleted || result?.errors) navigation.dispatch(StackActions.pop(2));
  };

  const { values, errors, onChange } = form;
  // Has to follow `useForm`, whose `onChange` it writes through. Its effect runs after mounting,
  // so the added company replaces the stored list: a person in ['802'] arriving with '801' shows
  // ['801'], which is not stored until "Save" is pressed.
  useAddedOrganization(addedOrganizationId, onChange);
  // Gives each wrapper its name, label and errors from one key, so that a message lands beside the
  // input it belongs to. For 'role' the name is 'directoryItemsEdit.role' and the errors come from
  // `errors.role`. The `keyof Values` type rejects a misspelled key.
  const field = (name: keyof Values, label: string) => ({
    name: `directoryItemsEdit.${name}`,
    label,
    errors: errors[name],
  });
  return (
    <ScrollViewWithFloatingButton
      button={
        <FormSubmitButton form={form} testID="directoryItemsEdit.save" trackingComponentName="DirectoryItemsEditDone">
          {gettext('Save')}
        </FormSubmitButton>
      }
    >
      <View style={styles.form}>
        <FormFieldWrapper {...field('name', gettext('NAME'))}>
          <PomelTextInput
            name="name"
            accessibilityLabel={gettext('Name')}
            value={values.name}
            onChange={onChange}
            placeholder={gettext('ex. Anselm Quorrow')}
            autoCapitalize="words"
          />
        </FormFieldWrapper>
        <FormFieldWrapper {...field('primary_phone_number', gettext('PHONE'))}>
          <PomelTextInputPhoneMasked
            name="primary_phone_number"
            accessibilityLabel={gettext('Phone')}
            value={values.primary_phone_number}
            onChange={onChange}
            placeholder={gettext('+1 (555) 555-5555')}
          />
        </FormFieldWrapper>
        <FormFieldWrapper {...field('primary_email_address', gettext('EMAIL'))}>
          <PomelTextInput
            name="primary_email_address"
            accessibilityLabel={gettext('Email')}
            value={values.primary_email_address}
            onChange={onChange}
            placeholder={EMAIL_PLACEHOLDER}
            autoCapitalize="none"
            keyboardType="email-address"
          />
        </FormFieldWrapper>
        <FormFieldWrapper {...field('organization_ids', gettext('COMPANY'))}>
          <DirectoryOrganizationPicker
            testID="directoryItemsEdit.company"
            searchFor={{ pickFor: 'person', personId: String(item.id) }}
            backgroundColor={colors.backgroundPrimary}
            selectedOrgId={values.organization_ids[0]}
            onSelectOrg={(org) => onChange('organization_ids', [String(org.id)])}
            onUnselectOrg={() => onChange('organization_ids', [])}
            onAdd={(orgs) =>
              onChange(
                'organization_ids',
                orgs.map((org) => String(org.id)),
              )
            }
          />
        </FormFieldWrapper>
        <FormFieldWrapper {...field('role', gettext('ROLE'))}>
          <PomelTextInput
            name="role"
            value={values.role}
            onChange={onChange}
            placeholder={gettext('Carpenter')}
            autoCapitalize="words"
          />
        </FormFieldWrapper>
        <FormFieldWrapper {...field('preferred_contact_method', gettext('CONTACT PREFERENCES'))}>
          <PomelTextInput
            name="preferred_contact_method"
            value={values.preferred_contact_method}
            onChange={onChange}
            placeholder={gettext('Text (fastest response), email only, etc.')}
            autoCapitalize="words"
          />
        </FormFieldWrapper>
        <FormFieldWrapper {...field('language', gettext('LANGUAGE PREFERENCES'))}>
          <LanguagePicker
            testID="directoryItemsEdit.language"
            backgroundColor={colors.backgroundPrimary}
            value={clientLocaleId(values.language)}
            onSelectValue={(value) => onChange('language', serverLocaleId(value))}
          />
        </FormFieldWrapper>
        <FormFieldWrapper {...field('notes', gettext('NOTES'))}>
          <PomelTextInputMultiline
            name="notes"
            height={80}
            value={values.notes}
            onChange={onChange}
            placeholder={gettext('Notes')}
          />
        </FormFieldWrapper>
        <SpaceVertical space={20} />
        <ListItemBounded
          trackingComponentName="DirectoryItemsEditDelete"
          renderMedia={() => <PomelIconCritical name={IconName.trash} size={22} />}
          renderLabel={() => <TextHeadlineCritical>{gettext('Delete contact')}</TextHeadlineCritical>}
          onPress={() => void remove()}
        />
      </View>
    </ScrollViewWithFloatingButton>
  );
}
