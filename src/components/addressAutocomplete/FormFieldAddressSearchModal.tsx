/*
 * Wraps the autocomplete input in a modal that keeps its own draft of the address. The draft
 * starts from the default address and follows each change of the input, while the parent hears of
 * an address only through "Done" or a pressed suggestion. Showing and hiding stay with the parent,
 * through the visible flag and the close callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gettext } from '@/i18n';
import { Padding } from '../layout/Padding';
import { PomelModal } from '../modal/PomelModal';
import { HeaderButtonX } from '../screen/HeaderButtonX';
import { SafeAreaView } from '../screen/SafeAreaView';
import { TextActionCTA } from '../text/styledTexts';
import { g } from '../theme/g';
import { usePomelTheme } from '../theme/usePomelTheme';
import { TrackedTouchable } from '../touchable/TrackedTouchable';
import { FormFieldAutoCompleteAddressInput } from './FormFieldAutoCompleteAddressInput';

type Props = {
  visible: boolean;
  defaultAddress: string;
  closeModal: () => void;
  onUseAddress: (address: string) => void;
  types?: string;
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 5 },
});

/** A full-screen address search: "Done" hands on what is typed, a suggestion hands itself on at once. */
export function FormFieldAddressSearchModal({ visible, defaultAddress, closeModal, onUseAddress, types }: Props) {
  const { colors } = usePomelTheme();
  const [address, setAddress] = useState(defaultAddress);
  // A new address from the field replaces whatever was typed here before.
  const [shownDefault, setShownDefault] = useState(defaultAddress);
  // Comparing during render lets React start over with the new draft before the input is drawn
  // with the old one. With default "A" and typed "B", a change of the default to "C" makes the
  // draft "C"; reopening with "A" unchanged keeps "B" while this component stays mounted.
  if (shownDefault !== defaultAddress) {
    // Recording the new default is what ends the re-rendering; without it the comparison would
    // fail on each pass.
    setShownDefault(defaultAddress);
    setAddress(defaultAddress);
  }

  // Neither "Done" nor a suggestion calls closeModal, so the parent has to hide the modal in
  // onUseAddress. "Done" hands on the draft as it is, even when empty.
  return (
    <PomelModal
      visible={visible}
      transparent={false}
      animationType="slide"
      presentationStyle="formSheet"
      accessibilityLabel={gettext('Address')}
      onRequestClose={closeModal}
    >
      <SafeAreaView style={g.flex}>
        <View style={styles.header}>
          <TrackedTouchable
            trackingComponentName="CloseAddressSearchModal"
            accessibilityLabel="Dismiss"
            onPress={closeModal}
          >
            <HeaderButtonX />
          </TrackedTouchable>
          <TrackedTouchable trackingComponentName="UseSearchedAddress" onPress={() => onUseAddress(address)}>
            <TextActionCTA>{gettext('Done')}</TextActionCTA>
          </TrackedTouchable>
        </View>
        <Padding padding={20}>
          <FormFieldAutoCompleteAddressInput
            value={address}
            autoCapitalize="words"
            placeholder={gettext('Search address')}
            placeholderTextColor={colors.foregroundSecondary}
            clearButtonMode="always"
            autoFocus
            types={types}
            onChange={(_name, text) => setAddress(text)}
            onUseAddress={(chosen) => onUseAddress(chosen)}
          />
        </Padding>
      </SafeAreaView>
    </PomelModal>
  );
}
