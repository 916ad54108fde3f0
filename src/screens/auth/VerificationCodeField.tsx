import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { PomelTextInputNumeric } from '@/components/inputs/PomelTextInputNumeric';
import { PomelTextInputNumericCode } from '@/components/inputs/PomelTextInputNumericCode';
import { isIOS } from '@/config/platform';
import { gettext } from '@/i18n';
import { useFocusOnArrival } from './useFocusOnArrival';

type Props = {
  name: string;
  value: string;
  onChange: (name: string, code: string) => void;
  /** The return key's action; absent, the key does not submit. */
  onSubmitEditing?: () => void;
};

const CODE_LENGTH = 6;

/** The texted six-digit code: boxes on iOS, elsewhere a numeric field the system can fill in. */
export function VerificationCodeField({ name, value, onChange, onSubmitEditing }: Props) {
  const accessibilityLabel = gettext('Verification Code');
  const field = useRef<TextInput>(null);
  useFocusOnArrival(field);
  if (isIOS) {
    return <PomelTextInputNumericCode name={name} onChange={onChange} accessibilityLabel={accessibilityLabel} />;
  }
  return (
    <PomelTextInputNumeric
      ref={field}
      testID="verifyCode.input"
      name={name}
      value={value}
      onChange={onChange}
      accessibilityLabel={accessibilityLabel}
      placeholder="123456"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      autoFocus
      maxLength={CODE_LENGTH}
      onSubmitEditing={onSubmitEditing}
      // A refused Enter (a code not yet whole) leaves the person typing in the field.
      blurOnSubmit={false}
    />
  );
}
