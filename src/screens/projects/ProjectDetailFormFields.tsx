/*
 * Renders the inputs shared by the card that adds a field and the card that edits one. It keeps no
 * state: both inputs read from the form passed in and write back through its onChange, and the
 * preview is drawn from the same values. The kind in values.type picks the placeholder, the value
 * label, the value input and the look of the preview, and no input here changes it.
 */
import { View } from 'react-native';

import { ProjectDetailType } from '@/api';
import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import type { Form } from '@/components/form/useForm';
import { PomelTextInput } from '@/components/inputs/PomelTextInput';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { gettext } from '@/i18n';
import { normalizePhoneNumber } from '@/models';
import { isBlank } from '@/models/isBlank';
import { valueLabelOf } from './fieldKindTexts';
import { placeholders } from './placeholders';
import { ProjectDetailValue } from './ProjectDetailValue';
import { ProjectDetailValueInput } from './ProjectDetailValueInput';

/**
 * The least a form must hold to be edited here; forms that also carry an id or a sort key fit
 * through the type parameter.
 */
export type FieldValues = { type: ProjectDetailType | string; label: string; value: string };

/** The name, the value and a preview of the field as it will show. */
export function ProjectDetailFormFields<V extends FieldValues>({ form }: { form: Form<V> }) {
  // The name input reports under its own name, "label", so it can take onChange directly. The
  // value input reports just the text, so its handler adds the key.
  const { values, errors, onChange } = form;
  // Can be missing, hence the fallbacks below. While the value is blank, the preview shows this
  // label as plain text, whatever the kind.
  const valueLabel = valueLabelOf(values.type);
  return (
    <View>
      <FormFieldWrapper name="projectDetail.labelField" label={gettext('Field name')} marginBottom={15}>
        <PomelTextInput
          testID="projectDetail.label"
          name="label"
          accessibilityLabel={gettext('Field name')}
          autoFocus
          autoCapitalize="words"
          placeholder={placeholders[values.type as ProjectDetailType] ?? ''}
          value={values.label}
          onChange={onChange}
        />
      </FormFieldWrapper>
      <FormFieldWrapper name="projectDetail.valueField" label={valueLabel} errors={errors.value} marginBottom={15}>
        <ProjectDetailValueInput
          type={values.type}
          value={values.value}
          accessibilityLabel={valueLabel ?? gettext('Value')}
          onChange={(value) => onChange('value', value)}
        />
      </FormFieldWrapper>
      <FormFieldWrapper name="projectDetail.preview" label={gettext('Preview')} marginBottom={15}>
        <ListItemBounded
          label={isBlank(values.label) ? gettext('Field name') : values.label}
          renderContent={() =>
            isBlank(values.value) ? (
              <ProjectDetailValue type={ProjectDetailType.TEXT} value={valueLabel ?? ''} />
            ) : (
              <ProjectDetailValue
                type={values.type}
                value={values.value}
                displayValue={
                  values.type === ProjectDetailType.PHONE_NUMBER ? normalizePhoneNumber(values.value) : undefined
                }
              />
            )
          }
        />
      </FormFieldWrapper>
    </View>
  );
}
