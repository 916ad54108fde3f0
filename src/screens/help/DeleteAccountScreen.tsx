/*
 * Lets a signed-in user ask support to pause parts of the account or to delete it. Both paths send
 * an operators' alert without waiting, then await a support email, and only the email's reply
 * decides what follows. A pause request ends with a toast and a return to the previous screen. A
 * deletion request first passes through a confirmation dialog, then shows a toast and schedules
 * the sign-out. Both share one busy flag, which blocks the button and the link while an email is
 * under way.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isNotError } from '@/api/isError';
import { Button } from '@/components/buttons/Button';
import { useConfirmModal } from '@/components/confirm/useConfirmModal';
import { PomelTextInputMultiline } from '@/components/inputs/PomelTextInputMultiline';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { TextLocalizedWithLinks } from '@/components/links/TextLocalizedWithLinks';
import { SafeAreaContainer } from '@/components/screen/SafeAreaContainer';
import {
  TextBody,
  TextFootnoteSecondary,
  TextSubhead,
  TextSubheadCTA,
  TextTitle2,
} from '@/components/text/styledTexts';
import { gettext } from '@/i18n';
import { destroySession } from '@/store/currentUser/actions';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { showToast } from '@/store/notifications/actions';
import { createSlackNotification, escapeChatText } from '@/store/support/createSlackNotification';
import { createSupportEmail } from '@/store/support/createSupportEmail';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';

/** As long as the deletion toast shows. */
export const SIGN_OUT_AFTER_DELETION_MS = 5000;

const styles = StyleSheet.create({ content: { padding: 20 }, submit: { alignItems: 'flex-start' } });

/**
 * The key matches the `(link)` mark in the sentence below. `renderLink` ignores the screen name,
 * so a press opens the confirmation dialog and does not navigate.
 */
const CLICK_HERE = { link: { screen: 'deleteAccount' } };

/** Asks support to pause parts of the account, or to delete it; a deletion request then signs out. */
export function DeleteAccountScreen() {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation();
  const { showConfirmModal } = useConfirmModal();
  const userId = useTypedSelector(getCurrentUser).id;
  const [pauseText, setPauseText] = useState('');
  // Shared by both requests, so a pause and a deletion cannot be started over each other while a
  // reply is pending.
  const [busy, setBusy] = useState(false);

  // The operators' alert goes out on its own; nothing waits for it or reads its answer.
  const alertOperators = (text: string) => void dispatch(createSlackNotification(`<!channel> ${text}`));

  // Sends what the user typed. After an error reply the screen stays open with the text still in
  // the field, ready to be submitted again.
  const submitPause = async () => {
    setBusy(true);
    const words = `User ${userId} submitted a pause account request: `;
    // The typed text is escaped for the chat so that it can't act as chat markup. The channel
    // mention is added afterwards by `alertOperators` and so keeps its effect. The email below
    // carries the text as typed.
    alertOperators(words + escapeChatText(pauseText));
    const reply = await dispatch(createSupportEmail({ type: 'pause-account', body: words + pauseText }));
    // Cleared before the reply is examined, so an error reply also makes the button and the link
    // usable again.
    setBusy(false);
    // A failed request arrives here as a returned error value, so it has to be tested before
    // success is announced.
    if (!isNotError(reply)) return;
    void dispatch(
      showToast({ title: 'Success!', body: 'Your request has been submitted and we will get back to you asap.' }),
    );
    navigation.goBack();
  };

  // Runs only after the dialog is confirmed. An error reply returns before the toast and the
  // timer, so the user stays signed in. On success the screen does not navigate; the session ends
  // five seconds later, which leaves time to read the toast.
  const requestDeletion = async () => {
    setBusy(true);
    const words = `User ${userId} wants their stuff nuked`;
    alertOperators(words);
    const reply = await dispatch(createSupportEmail({ type: 'delete-account', body: words }));
    setBusy(false);
    if (!isNotError(reply)) return;
    void dispatch(
      showToast({
        title: 'Delete successful',
        body: 'Your request has been successfully submitted and will be completed in the next 3 days. Please reach out asap if this was a mistake.',
      }),
    );
    // Not tied to the screen: leaving it does not keep the user signed in.
    setTimeout(() => void dispatch(destroySession(false)), SIGN_OUT_AFTER_DELETION_MS);
  };

  // Opens the dialog and sends nothing itself, so pressing the link alone has no effect on the
  // account.
  const confirmDeletion = () =>
    showConfirmModal({
      message: gettext('Warning!'),
      body: gettext('Are you sure? If so, we will delete your account within 3 days of confirming.'),
      confirmText: gettext("Yes, I'm sure"),
      cancelText: gettext('No way!'),
      trackingComponentName: 'DeleteAccountButton',
      // The callback receives the answer as a flag, so declining must be told apart here; it does
      // nothing.
      onConfirm: (confirmed) => (confirmed ? requestDeletion() : undefined),
    });

  // Submit is disabled only for an exactly empty field, so a single space counts as text. The
  // deletion link has no disabled state and loses its press handler while busy.
  return (
    <SafeAreaContainer scrollable contentContainerStyle={styles.content}>
      <TextTitle2>{gettext('Pause your account')}</TextTitle2>
      <SpaceVertical space={10} />
      <TextBody>
        {gettext(
          "Let us know what you'd like to pause (notifications, messages, etc.) and we'll temporarily pause it.",
        )}
      </TextBody>
      <SpaceVertical space={15} />
      <PomelTextInputMultiline
        testID="deleteAccount.pauseText"
        name="pauseText"
        value={pauseText}
        onChange={(_name, value) => setPauseText(value)}
        placeholder={gettext("Please describe what you'd like paused")}
        accessibilityLabel={gettext("Please describe what you'd like paused")}
        height={130}
        autoFocus
      />
      <SpaceVertical space={15} />
      <View style={styles.submit}>
        <Button
          size="large"
          testID="deleteAccount.submit"
          disabled={busy || pauseText === ''}
          isLoading={busy}
          onPress={() => void submitPause()}
        >
          {gettext('Submit')}
        </Button>
      </View>
      <SpaceVertical space={30} />
      <TextSubhead>
        <TextLocalizedWithLinks
          text={gettext(
            "If you'd like your account and data deleted from Wendly, [click here](link) to submit a request.",
          )}
          links={CLICK_HERE}
          renderText={(index, text) => <TextSubhead key={index}>{text}</TextSubhead>}
          renderLink={(index, _screen, label) => (
            <TextSubheadCTA
              key={index}
              testID="deleteAccount.clickHere"
              accessibilityRole="link"
              onPress={busy ? undefined : confirmDeletion}
            >
              {label}
            </TextSubheadCTA>
          )}
        />
      </TextSubhead>
      <SpaceVertical space={20} />
      <TextFootnoteSecondary>
        {gettext(
          'NOTE: Account deletions can take up to 3 business days to process and deleted data can not be recovered.',
        )}
      </TextFootnoteSecondary>
    </SafeAreaContainer>
  );
}
