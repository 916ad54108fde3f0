/*
 * Edits the signed-in user's name and e-mail in a form and shows the phone number as a read-only
 * link. The store's user gives the form its defaults, the edits live in the form until Save
 * dispatches updateUser, and a successful save leaves the screen. The phone number is no part of
 * this form: the link leads to the screens that change it, and the new value comes back here
 * through the store.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import { requireAnswer } from '@/components/form/requireAnswer';
import { ScrollViewWithFloatingButton } from '@/components/form/ScrollViewWithFloatingButton';
import { useForm } from '@/components/form/useForm';
import { PomelTextInput } from '@/components/inputs/PomelTextInput';
import { PomelTextInputEmail } from '@/components/inputs/PomelTextInputEmail';
import { PomelTextInputPhoneMasked } from '@/components/inputs/PomelTextInputPhoneMasked';
import { Link } from '@/components/links/Link';
import { gettext } from '@/i18n';
import { ScreenName } from '@/models/enums/screenName';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { updateUser } from '@/store/users/actions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';

const styles = StyleSheet.create({ content: { padding: 15 } });

/**
 * An empty object means there are no errors. The e-mail address has no rule here: the server
 * judges it, and its refusal shows under the field through form.errors.email.
 */
const validate = ({ name }: { name: string }) => (name === '' ? { name: ["can't be blank"] } : {});

/** The user's own name and e-mail address; the phone field leads to the number change. */
export function ProfileScreen() {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation();
  const user = useTypedSelector(getCurrentUser);
  // A user without a name or an e-mail address starts with empty strings, so the controlled inputs
  // get text from the first render.
  const form = useForm({
    defaults: { id: user.id, name: user.name ?? '', email: user.email ?? '' },
    validate,
    // Without an answer nothing was saved: the edits stay.
    onSubmit: ({ id, name, email }) => requireAnswer(dispatch(updateUser(id, { id, name, email }))),
    onSuccess: () => navigation.goBack(),
  });
  // Save needs all three: no save under way, a real change and a valid name. A freshly opened
  // profile has no change, so the button starts off.
  const canSave = !form.isSubmitting && form.hasChanged && form.isValid;

  // The phone input is for display: pointerEvents="none" on the View around it lets a tap reach
  // the Link instead of the field. Its value is read from the store's user and not from
  // form.values.
  return (
    <ScrollViewWithFloatingButton
      contentContainerStyle={styles.content}
      button={
        <Button
          size="large"
          renderShadow
          testID="profile.save"
          disabled={!canSave}
          isLoading={form.isSubmitting}
          onPress={() => void form.onSubmit()}
        >
          {gettext('Save')}
        </Button>
      }
    >
      <FormFieldWrapper name="name" label={gettext('Name')} errors={form.errors.name}>
        <PomelTextInput
          testID="profile.name"
          name="name"
          value={form.values.name}
          onChange={form.onChange}
          accessibilityLabel={gettext('Name')}
          placeholder="Anselm Quorrow"
          autoCapitalize="words"
          autoComplete="name"
          textContentType="name"
        />
      </FormFieldWrapper>
      <FormFieldWrapper name="phone" label={gettext('Phone Number')}>
        <Link to={{ screen: ScreenName.UpdatePhoneNumberScreen }} testID="profile.phone">
          <View pointerEvents="none">
            <PomelTextInputPhoneMasked
              name="phone"
              value={user.phone_number?.number ?? ''}
              accessibilityLabel={gettext('Phone')}
              editable={false}
            />
          </View>
        </Link>
      </FormFieldWrapper>
      <FormFieldWrapper name="email" label={gettext('Email')} errors={form.errors.email}>
        <PomelTextInputEmail
          testID="profile.email"
          name="email"
          value={form.values.email}
          onChange={form.onChange}
          accessibilityLabel={gettext('Email')}
          placeholder="anselm@example.com"
          autoComplete="email"
          textContentType="emailAddress"
        />
      </FormFieldWrapper>
    </ScrollViewWithFloatingButton>
  );
}
