/*
 * Shows the caller's address in an input that takes no touches itself, so a press lands on the
 * surrounding touchable and opens the search modal. The modal starts from the current value, and
 * only an address it hands back reaches `onChange`; closing it changes nothing but the visibility
 * kept here. The value stays with the caller, so a new address shows once the caller passes it
 * back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { FormFieldAddressSearchModal } from '../addressAutocomplete/FormFieldAddressSearchModal';
import { IconDisclosure } from '../icons/IconDisclosure';
import { TrackedTouchable } from '../touchable/TrackedTouchable';
import type { PomelAddressAutocompleteProps } from './PomelAddressAutocompleteProps';
import { PomelTextInput } from './PomelTextInput';

const styles = StyleSheet.create({
  disclosure: { position: 'absolute', right: 10, top: 14 },
});

/** An address field that can't be typed into: a press opens the address search. */
export function PomelAddressAutocomplete({
  name = '',
  value,
  onChange,
  types,
  ...props
}: PomelAddressAutocompleteProps) {
  const [visible, setVisible] = useState(false);
  // The modal is rendered even while hidden, so text typed before a dismissal can still be there
  // at the next opening.
  return (
    <>
      <TrackedTouchable
        trackingComponentName="ShowPomelAddressAutocompleteModal"
        onPress={() => {
          setVisible(true);
          void trackEvent(EVENT.ADDRESS_AUTOCOMPLETE_SHOW_MODAL);
        }}
      >
        <View pointerEvents="box-only">
          <PomelTextInput {...props} name={name} value={value} />
          <View style={styles.disclosure}>
            <IconDisclosure />
          </View>
        </View>
      </TrackedTouchable>
      <FormFieldAddressSearchModal
        visible={visible}
        defaultAddress={value ?? ''}
        types={types}
        closeModal={() => setVisible(false)}
        onUseAddress={(address) => {
          onChange?.(name, address);
          setVisible(false);
          void trackEvent(EVENT.ADDRESS_AUTOCOMPLETE_USE_ADDRESS, { address });
        }}
      />
    </>
  );
}
