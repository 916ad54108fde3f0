import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { gettext } from '@/i18n';
import { IconName } from '../icons/IconName';
import { PomelIconCritical } from '../icons/themedIcons';
import { TextCallout, TextCalloutCritical, TextFootnoteSecondary } from '../text/styledTexts';
import type { FormErrors } from './formTypes';

type Props = {
  /** Tells the block apart among its siblings. */
  name?: string;
  label?: string;
  /** The server's messages for the field; any of them marks it as failing. */
  /** The field's entry of the form's errors; only a list of messages is shown. */
  errors?: FormErrors[string];
  help?: string;
  optional?: boolean;
  marginBottom?: number;
  pointerEvents?: ViewProps['pointerEvents'];
  children?: ReactNode;
};

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { marginBottom: 5 },
  message: { alignItems: 'center', marginTop: 5 },
  centred: { textAlign: 'center' },
});

/** One form field with its label, and under it the server's messages or a help text. */
export function FormFieldWrapper({
  name,
  label,
  errors,
  help,
  optional = false,
  marginBottom = 20,
  pointerEvents,
  children,
}: Props) {
  const messages = Array.isArray(errors) ? (errors as readonly string[]) : null;
  const failing = messages !== null && messages.length > 0;
  const Label = failing ? TextCalloutCritical : TextCallout;
  return (
    <View testID={name} style={{ marginBottom }} pointerEvents={pointerEvents}>
      <View style={styles.labelRow}>
        {label !== undefined ? <Label style={styles.label}>{label.toUpperCase()}</Label> : <View />}
        {failing ? (
          <PomelIconCritical name={IconName.warning} size={18} />
        ) : optional ? (
          <TextFootnoteSecondary>{gettext('Optional')}</TextFootnoteSecondary>
        ) : null}
      </View>
      {children}
      {failing ? (
        messages.map((message, index) => (
          <View key={index} style={styles.message}>
            <TextFootnoteSecondary>{message}</TextFootnoteSecondary>
          </View>
        ))
      ) : help !== undefined ? (
        <View style={styles.message}>
          <TextFootnoteSecondary style={styles.centred}>{help}</TextFootnoteSecondary>
        </View>
      ) : null}
    </View>
  );
}
