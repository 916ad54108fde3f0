/*
 * Draws the editable details of one new person. The values belong to the caller: they come in as
 * props, and an edit goes back through onChange under its PersonRecord field name, so nothing
 * typed is stored here. The only local state is whether the company and role inputs are shown;
 * until then a link takes their place, and pressing it swaps the input in. Two sets of errors
 * arrive separately, one for colouring inputs and one for the field wrappers.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import type { FormErrors } from '@/components/form/formTypes';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { PomelTextInput } from '@/components/inputs/PomelTextInput';
import { PomelTextInputPhoneMasked } from '@/components/inputs/PomelTextInputPhoneMasked';
import { layoutAnimation } from '@/components/screen/layoutAnimation';
import { TextSubhead, TextSubheadSecondary } from '@/components/text/styledTexts';
import { g } from '@/components/theme/g';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { clientLocaleId, gettext, serverLocaleId } from '@/i18n';
import { EMAIL_PLACEHOLDER } from '../DirectoryItemsEdit/EditForm';
import { DirectoryOrganizationPicker } from '../forms/DirectoryOrganizationPicker';
import { LanguagePicker } from '../forms/LanguagePicker';
import type { PersonRecord } from './newPeople';

/** How the reveal links look and are tracked: the add-people flow's or the conversation's. */
export type RevealLinks = {
  /**
   * Chooses the link's text style. Left out it counts as false, so the add-people links below use
   * the secondary style.
   */
  primary?: boolean;
  companyTrackingName: string;
  roleTrackingName: string;
};

type Props = {
  /**
   * Prefix for the ids and field names inside: with "p.2" the role link is "p.2.addRole" and the
   * role field "p.2.role". A different prefix per person keeps several forms on one screen apart.
   */
  testID: string;
  values: PersonRecord;
  /**
   * Only turns the borders of the name and phone inputs red. Entries for other fields have no
   * effect here; whatever the wrappers are to receive goes in errors instead.
   */
  validationErrors?: FormErrors;
  /**
   * Receives the field's whole new value, not a change to it. For directory_organizations that is
   * the complete list, which replaces the old one.
   */
  onChange: (field: keyof PersonRecord, value: unknown) => void;
  errors?: FormErrors;
  defaultCompanyInputVisible: boolean;
  defaultRoleInputVisible: boolean;
  links?: RevealLinks;
};

const ADD_PEOPLE_LINKS: RevealLinks = {
  companyTrackingName: 'DirectoryItemsNewConfirmAddCompany',
  roleTrackingName: 'DirectoryItemsNewConfirmAddRole',
};

const styles = StyleSheet.create({
  form: { padding: 20 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 5 },
  space: { width: 5 },
});

/**
 * An empty list counts as no error, and so does a missing errors object. { name: [] } gives false
 * for "name", while { name: ['x'] } or a nested object there gives true.
 */
const has = (errors: FormErrors | undefined, field: string) => {
  const entry = errors?.[field];
  return entry != null && (!Array.isArray(entry) || entry.length > 0);
};

/**
 * Fills the place of a hidden field and holds no state of its own; the press handler comes from
 * reveal in Form, which swaps this link for the input.
 */
function RevealLink({
  text,
  primary,
  trackingName,
  testID,
  onPress,
}: {
  text: string;
  primary: boolean;
  trackingName: string;
  testID: string;
  onPress: () => void;
}) {
  const { colors } = usePomelTheme();
  // The capital letter matters: JSX reads a lowercase tag as a built-in element name, not as a
  // variable holding a component.
  const Label = primary ? TextSubhead : TextSubheadSecondary;
  return (
    <TrackedTouchable trackingComponentName={trackingName} testID={testID} accessibilityRole="button" onPress={onPress}>
      <View style={styles.link}>
        <PomelIcon name={IconName.addCircleOutline} size={20} color={colors.foregroundSecondary} />
        <View style={styles.space} />
        <Label>{text}</Label>
      </View>
    </TrackedTouchable>
  );
}

/** The details of one person about to join the directory; company and role wait behind links. */
export function Form({
  testID,
  values,
  validationErrors,
  onChange,
  errors = {},
  defaultCompanyInputVisible,
  defaultRoleInputVisible,
  links = ADD_PEOPLE_LINKS,
}: Props) {
  // Set at mount; once shown a field stays.
  const [companyVisible, setCompanyVisible] = useState(defaultCompanyInputVisible);
  // Separate from companyVisible, so opening one field leaves the other alone. Clearing the role
  // text later doesn't bring the link back, since the text is consulted only for the starting
  // value.
  const [roleVisible, setRoleVisible] = useState(defaultRoleInputVisible);
  // Only the first company reaches the picker, though the field is a list. An entry carries either
  // an id or a name, so { name: 'Delgado Tile' } gives the picker a null id and that name, { id:
  // '801' } the reverse, and an empty list null for both.
  const [company] = values.directory_organizations;
  // Builds the props spread into a wrapper. The wrappers around the two links get none of them, as
  // there is no field yet to name or to show errors for.
  const field = (name: keyof PersonRecord, label: string) => ({
    name: `${testID}.${name}`,
    label,
    errors: errors[name],
  });
  // Returns the press handler for the setter it is given. The animation is requested before the
  // state changes, because a layout animation covers the layout change that follows the request;
  // the other way round the field could appear without it.
  const reveal = (show: (visible: boolean) => void) => () => {
    layoutAnimation.easeInEaseOut();
    show(true);
  };

  // The language is held in the server's form but picked in the client's, so it is converted on
  // the way in and back again on the way out; skipping either step would mix the two forms. A
  // company chosen in the picker is stored by id alone, even when its name is known, and
  // unselecting stores an empty list.
  return (
    <View style={styles.form} testID={testID}>
      <FormFieldWrapper {...field('name', gettext('NAME'))}>
        <PomelTextInput
          name="name"
          accessibilityLabel={gettext('Name')}
          value={values.name}
          onChange={(_, text) => onChange('name', text)}
          placeholder={gettext('ex. Anselm Quorrow')}
          autoCapitalize="words"
          style={has(validationErrors, 'name') ? g.borderColorRed : undefined}
        />
      </FormFieldWrapper>
      <FormFieldWrapper {...field('primary_phone_number', gettext('PHONE'))}>
        <PomelTextInputPhoneMasked
          name="primary_phone_number"
          accessibilityLabel={gettext('Phone')}
          value={values.primary_phone_number}
          onChange={(_, text) => onChange('primary_phone_number', text)}
          placeholder={gettext('+1 (555) 555-5555')}
          style={has(validationErrors, 'primary_phone_number') ? g.borderColorRed : undefined}
        />
      </FormFieldWrapper>
      <FormFieldWrapper {...field('primary_email_address', gettext('EMAIL'))}>
        <PomelTextInput
          name="primary_email_address"
          accessibilityLabel={gettext('Email')}
          value={values.primary_email_address}
          onChange={(_, text) => onChange('primary_email_address', text)}
          placeholder={EMAIL_PLACEHOLDER}
          autoCapitalize="none"
          keyboardType="email-address"
        />
      </FormFieldWrapper>
      <FormFieldWrapper {...field('language', gettext('LANGUAGE PREFERENCES'))}>
        <LanguagePicker
          testID={`${testID}.languagePicker`}
          value={clientLocaleId(values.language)}
          onSelectValue={(value) => onChange('language', serverLocaleId(value))}
        />
      </FormFieldWrapper>
      {companyVisible ? (
        <FormFieldWrapper {...field('directory_organizations', gettext('COMPANY'))}>
          <DirectoryOrganizationPicker
            testID={`${testID}.companyPicker`}
            selectedOrgId={company && 'id' in company ? company.id : null}
            initialOrgName={company && 'name' in company ? company.name : null}
            onSelectOrg={(org) => onChange('directory_organizations', [{ id: org.id }])}
            onUnselectOrg={() => onChange('directory_organizations', [])}
            onAdd={(orgs) =>
              onChange(
                'directory_organizations',
                orgs.map((org) => ({ id: org.id })),
              )
            }
          />
        </FormFieldWrapper>
      ) : (
        <FormFieldWrapper>
          <RevealLink
            text={gettext('Add company')}
            primary={links.primary === true}
            trackingName={links.companyTrackingName}
            testID={`${testID}.addCompany`}
            onPress={reveal(setCompanyVisible)}
          />
        </FormFieldWrapper>
      )}
      {roleVisible ? (
        <FormFieldWrapper {...field('role', gettext('ROLE'))}>
          <PomelTextInput
            name="role"
            accessibilityLabel={gettext('Role')}
            value={values.role}
            onChange={(_, text) => onChange('role', text)}
            placeholder={gettext('Carpenter')}
            autoCapitalize="words"
          />
        </FormFieldWrapper>
      ) : (
        <FormFieldWrapper>
          <RevealLink
            text={gettext('Add role')}
            primary={links.primary === true}
            trackingName={links.roleTrackingName}
            testID={`${testID}.addRole`}
            onPress={reveal(setRoleVisible)}
          />
        </FormFieldWrapper>
      )}
    </View>
  );
}
