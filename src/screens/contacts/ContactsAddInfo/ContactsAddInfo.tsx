/*
 * Shows a bottom card with a name and an e-mail field and stores what is entered under the
 * contact's client id. The route parameters supply the starting values, the form checks them with
 * `validateContactInfo`, and that check decides whether "Save" can be pressed. Saving dispatches
 * the values to the store and then closes the card. Dismissing the card or pressing the close icon
 * leaves by the same `close` function without dispatching anything.
 */
import { StyleSheet, View } from 'react-native';

import { BottomCard } from '@/components/bottomCard/BottomCard';
import { Button } from '@/components/buttons/Button';
import type { FormErrors } from '@/components/form/formTypes';
import { useForm } from '@/components/form/useForm';
import { IconName } from '@/components/icons/IconName';
import { PomelIconPrimary, PomelIconSecondary } from '@/components/icons/themedIcons';
import { PomelTextInput } from '@/components/inputs/PomelTextInput';
import { PomelTextInputEmail } from '@/components/inputs/PomelTextInputEmail';
import { PomelKeyboardAvoidingView } from '@/components/keyboard/PomelKeyboardAvoidingView';
import { TextSubhead } from '@/components/text/styledTexts';
import { hitSlop } from '@/components/theme/metrics';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n/gettext';
import type { ScreenName } from '@/models/enums/screenName';
import { isBlank } from '@/models/isBlank';
import { isTrueParam } from '@/models/isTrueParam';
import type { ScreenProps } from '@/models/screenProps';
import { updateContactInformation } from '@/store/contacts/actions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { EMAIL_PLACEHOLDER } from '../DirectoryItemsEdit/EditForm';
import { isEmail } from '../forms/directoryValidation';

type Props = ScreenProps<ScreenName.ContactsAddInfo>;

type Values = { name: string; email: string };

const styles = StyleSheet.create({
  card: { padding: 20, gap: 15 },
  top: { alignItems: 'center', gap: 10 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  text: { textAlign: 'center' },
});

/** The first failure only: it enables the button and is not shown. */
export function validateContactInfo({ name, email }: Values): FormErrors {
  // The blank test comes before the format test, so an empty address is reported as blank and not
  // as invalid. A value of ' ' stops here, while 'ana@' passes this line and stops at the next
  // one.
  if (isBlank(email)) return { email: ["can't be blank"] };
  if (!isEmail(email)) return { email: ['is invalid'] };
  // Reached only with a valid address, so a missing name is reported once the e-mail is right.
  // Even when the name field is locked, a blank name keeps the button disabled.
  if (isBlank(name)) return { name: ["can't be blank"] };
  // An empty object means no errors. For 'Ana' with a complete address every check above falls
  // through to this.
  return {};
}

/** A name and an e-mail address for one chosen contact, kept on this device for invitations. */
export function ContactsAddInfo({ navigation, route }: Props) {
  const dispatch = useTypedDispatch();
  const { colors } = usePomelTheme();
  // The empty-string defaults keep both inputs controlled from the first render when the route
  // leaves the values out. `isNameEditable` gets no default because its absence has a meaning of
  // its own: the name field is then editable.
  const { contactClientId, name = '', email = '', isNameEditable } = route.params;
  const close = () => navigation.goBack();
  const form = useForm<Values>({
    defaults: { name, email },
    validate: validateContactInfo,
    // The values are handed on as the form gives them; nothing in this component trims them.
    onSubmit: async (values) => {
      // Awaited so that the contact information is dispatched before the card closes. A caller
      // returning to the previous screen can then read it from the store.
      await dispatch(updateContactInformation(contactClientId, values));
      // There is no server reply to pass back, so the submit ends without errors and `onSuccess`
      // closes the card.
      return undefined;
    },
    onSuccess: close,
  });
  const { values, onChange } = form;
  return (
    <BottomCard onDismiss={close} backgroundColor={colors.foregroundSeparator}>
      <PomelKeyboardAvoidingView headerVisible={false}>
        <View style={styles.card} testID="contactsAddInfo">
          <TrackedTouchable
            trackingComponentName="CloseContactsAddInfo"
            accessibilityLabel={gettext('Close')}
            hitSlop={hitSlop.hitSlop20}
            style={styles.close}
            onPress={close}
          >
            <PomelIconPrimary name={IconName.close} size={32} />
          </TrackedTouchable>
          <View style={styles.top}>
            <PomelIconSecondary name={IconName.mail} size={50} />
            <TextSubhead style={styles.text}>{gettext('Add an email address in order to send via email.')}</TextSubhead>
          </View>
          <PomelTextInput
            accessibilityLabel={gettext('Name')}
            placeholder={gettext('Name')}
            editable={isNameEditable === undefined || isTrueParam(isNameEditable)}
            value={values.name}
            onChangeText={(text) => onChange('name', text)}
          />
          <PomelTextInputEmail
            accessibilityLabel={gettext('Email')}
            placeholder={EMAIL_PLACEHOLDER}
            textContentType="emailAddress"
            autoCorrect={false}
            autoFocus
            value={values.email}
            onChangeText={(text) => onChange('email', text)}
          />
          <Button
            size="large"
            testID="contactsAddInfo.save"
            disabled={!form.isValid || form.isSubmitting}
            isLoading={form.isSubmitting}
            onPress={() => void form.onSubmit()}
          >
            {gettext('Save')}
          </Button>
        </View>
      </PomelKeyboardAvoidingView>
    </BottomCard>
  );
}
