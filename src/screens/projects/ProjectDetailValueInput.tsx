import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProjectDetailType } from '@/api';
import { IconName } from '@/components/icons/IconName';
import { PomelIconSecondary } from '@/components/icons/themedIcons';
import { PomelAddressAutocomplete } from '@/components/inputs/PomelAddressAutocomplete';
import { PomelTextInput } from '@/components/inputs/PomelTextInput';
import { PomelTextInputMultiline } from '@/components/inputs/PomelTextInputMultiline';
import { PomelTextInputPhoneMasked } from '@/components/inputs/PomelTextInputPhoneMasked';
import { PomelTextInputURL } from '@/components/inputs/PomelTextInputURL';
import { TextBody } from '@/components/text/styledTexts';
import { gettext } from '@/i18n';
import { DateRow } from './DateRow';
import { readStoredDate, storedDateText } from './fieldDate';

type Props = {
  type: ProjectDetailType | string;
  value: string;
  onChange: (value: string) => void;
  /** Names the input for screen readers and tests. */
  accessibilityLabel?: string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fill: { flex: 1 },
});

/** The value input for one kind of field; every change comes back as the new value text. */
export function ProjectDetailValueInput({ type, value, onChange, accessibilityLabel }: Props) {
  const report = (_name: string, text: string) => onChange(text);
  const common = { testID: 'projectDetail.value', accessibilityLabel, value };
  switch (type) {
    case ProjectDetailType.ADDRESS:
      return (
        <PomelAddressAutocomplete
          {...common}
          name="address"
          autoCapitalize="words"
          autoComplete="off"
          placeholder="123 Main, Houston, TX"
          onChange={report}
        />
      );
    case ProjectDetailType.PHONE_NUMBER:
      return <PomelTextInputPhoneMasked {...common} name="phone_number" onChange={report} />;
    case ProjectDetailType.CURRENCY:
      return (
        <View style={styles.row}>
          <PomelIconSecondary name={IconName.logoUsd} size={20} />
          <View style={styles.fill}>
            <PomelTextInput {...common} keyboardType="numeric" onChange={report} />
          </View>
        </View>
      );
    case ProjectDetailType.DATE:
      return <DateValueInput value={value} onChange={onChange} />;
    case ProjectDetailType.URL:
      return (
        <PomelTextInputURL
          {...common}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          textContentType="URL"
          onChange={report}
        />
      );
    default:
      return <PomelTextInputMultiline {...common} onChange={report} />;
  }
}

/**
 * An empty value shows today without choosing it: the field stays empty until a date is picked. A
 * stored text that is no date ("TBD") is shown as it is above the picker, and kept until one is.
 */
function DateValueInput({ value, onChange }: Pick<Props, 'value' | 'onChange'>) {
  const [now] = useState(() => new Date());
  const stored = readStoredDate(value);
  return (
    <View>
      {value !== '' && stored === null ? <TextBody testID="projectDetail.storedValue">{value}</TextBody> : null}
      <DateRow
        labelText={gettext('Choose date')}
        selectedDatetime={(stored ?? now).toISOString()}
        onDateSelect={(date) => onChange(storedDateText(date))}
      />
    </View>
  );
}
