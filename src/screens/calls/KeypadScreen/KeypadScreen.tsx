/*
 * Collects a phone number from the pad, a keyboard or the contact picker, then calls it, texts it
 * or offers to save it. All inputs end in the one `number` state and clear the error, while
 * validity, emergency status and the directory match are worked out anew from it on each render.
 * The Text and Call handlers choose by those results: a match goes by its directory id, another
 * valid number goes as typed, and the rest raises the error shown under the number. The `busy` ref
 * blocks both handlers while a conversation is being created.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { isNotError } from '@/api';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { useNavigateToLink } from '@/components/links/useNavigateToLink';
import { ScrollView } from '@/components/lists/ScrollView';
import { TextTitle1 } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { useWindowDimensions } from '@/components/windowDimensions';
import { isMobile } from '@/config/platform';
import { gettext } from '@/i18n';
import {
  ConversationType,
  convertIdToString,
  normalizePhoneNumber,
  ScreenName,
  VendorChatSubType,
  type Conversation,
} from '@/models';
import type { AppNavigation, AppRoute } from '@/models/screenProps';
import { getConversationPath } from '@/navigation/getConversationPath';
import { handOff } from '@/navigation/screenHandoff';
import { makePhoneCall } from '@/platform/linking/makePhoneCall';
import { sendSMS } from '@/platform/sms/sendSMS';
import { createConversation } from '@/store/chat/conversationActions';
import { companyFinderActions } from '@/store/companyFinder/companyFinderActions';
import { getAllContactPhoneNumbersByPhoneNumber } from '@/store/contacts/selectors';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { useCompanyDirectory } from '@/store/directories/useCompanyDirectory';
import type { RootState } from '@/store/types';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useSearchableDirectory } from '../../contacts/DirectoryShow/useSearchableDirectory';
import { usePomelLineDialer } from '../usePomelLineDialer';
import { displayedNumber, isEmergencyNumber, isValidPhoneNumber, STAR, withoutLastCharacter } from './keypadNumber';
import { NumPadButton } from './NumPadButton';
import { NumPadIconButton } from './NumPadIconButton';
import { SubheaderRow } from './SubheaderRow';
import { useKeypadPicker } from './useKeypadPicker';
import { useTypedKeys } from './useTypedKeys';

/**
 * The order is the layout: cells are a third of the pad wide, so these twelve keys fill four rows
 * and the three icon buttons after them make the fifth.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', STAR, '0', '#'];
/**
 * One shared empty array, so the directory search gets the same reference on every render rather
 * than a new list each time.
 */
const none: never[] = [];

/**
 * The number may shrink, which leaves room for the clear button beside a long one, and the row's
 * minimum height keeps the pad from moving when that button appears.
 */
const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'center' },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  number: { flexShrink: 1 },
  clear: { marginLeft: 8 },
  pad: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', maxWidth: 360 },
});

type Props = {
  navigation: AppNavigation;
  route?: AppRoute<ScreenName.KeypadScreen>;
};

/** Calls or texts any number through the business line; emergency numbers go to the phone itself. */
export function KeypadScreen({ navigation, route }: Props) {
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();
  const navigateToLink = useNavigateToLink();
  const { colors } = usePomelTheme();
  const { height } = useWindowDimensions();
  const { dialPhoneNumber, dialDirectoryItem } = usePomelLineDialer();
  const { directory } = useCompanyDirectory();
  const [number, setNumber] = useState('');
  const [hasError, setHasError] = useState(false);
  // A ref, so that a second press before the next render already sees the first one's request.
  const busy = useRef(false);

  // These two are never true together: a valid number has at least ten digits, an emergency number
  // exactly three.
  const isValid = isValidPhoneNumber(number);
  const isEmergency = isEmergencyNumber(number);
  // Hooks must run on every render, so an incomplete number searches for '' instead of skipping
  // the search.
  const { items } = useSearchableDirectory(isValid ? number : '', directory?.people ?? none, none, none);
  // The first result counts only for a valid number; whatever the empty search returns must not be
  // taken for a match.
  const match = isValid && number.trim() !== '' ? items[0] : undefined;
  // A key is a tenth of the window height, rounded up and capped at 80: a height of 667 gives 67,
  // a height of 900 gives 80.
  const keySize = Math.min(80, Math.ceil(height / 10));

  // Adding to `current` rather than to `number` keeps both digits when two presses come before a
  // render, and lets the callback stay the same for good.
  const appendDigit = useCallback((digit: string) => {
    setHasError(false);
    setNumber((current) => current + digit);
  }, []);
  // Passing the function itself makes it an updater on the latest number; an empty number stays
  // empty.
  const clearLastDigit = () => {
    setHasError(false);
    setNumber(withoutLastCharacter);
  };
  const clear = () => {
    setHasError(false);
    setNumber('');
  };
  // The pad's star is the wide one: a typed "*" is that key.
  useTypedKeys({ onDigit: (key) => appendDigit(key === '*' ? STAR : key), onBackspace: clearLastDigit });

  // A pick replaces whatever was typed instead of adding to it.
  const takePicked = useCallback((picked: string) => {
    setHasError(false);
    setNumber(normalizePhoneNumber(picked));
  }, []);
  useKeypadPicker(navigation, route, takePicked);

  const onText = async () => {
    // The ref is set before the request starts, so a repeated press ends here without creating a
    // second conversation.
    if (busy.current) return;
    if (isValid) {
      busy.current = true;
      try {
        // The person is sent in one way only: a match by directory id and name, an unknown number
        // as an additional phone number with no name.
        const reply = await dispatch(
          createConversation({
            type: ConversationType.VENDOR_CHAT,
            channelSubType: VendorChatSubType.INDIVIDUALS,
            directoryItemIds: match ? [match.id] : [],
            additionalPhoneNumbers: match ? [] : [number],
            name: match ? match.name : null,
            useExistingConversation: true,
          }),
        );
        // An error reply leaves the user on the keypad with the number still in place.
        if (isNotError(reply)) navigateToLink(getConversationPath(convertIdToString((reply.data as Conversation).id)));
      } finally {
        // Released in finally, so a request that throws does not leave Text and Call blocked.
        busy.current = false;
      }
      return;
    }
    // Only numbers that failed the length check get here. On a phone an emergency number also
    // opens a text with an empty body; the error is set first, so the hint shows either way.
    setHasError(true);
    if (isEmergency && isMobile) void sendSMS(number.trim(), '');
  };

  const onCall = () => {
    if (busy.current) return;
    // The match is tried first because it implies a valid number; the other order would dial the
    // bare number and lose the directory item.
    if (match) dialDirectoryItem(match.id);
    else if (isValid) dialPhoneNumber(number);
    else {
      setHasError(true);
      if (isEmergency && isMobile) void makePhoneCall(number.trim());
    }
  };

  const onAddContact = () => {
    // The store is read at the moment of the press, so the screen does not render again for
    // contact changes. The lookup key must be normalized, as the typed number may hold other
    // characters.
    const deviceContact = getAllContactPhoneNumbersByPhoneNumber(store.getState())[normalizePhoneNumber(number)];
    // `defaultName` is left out entirely when no device contact has this number, rather than
    // passed as undefined.
    const openForm = () =>
      navigation.navigate(ScreenName.NewContactScreen, {
        defaultPhoneNumber: number,
        ...(deviceContact?.contact.data.name !== undefined && { defaultName: deviceContact.contact.data.name }),
      });
    // A user with no primary company is sent to the company finder instead of the form.
    if (getCurrentUser(store.getState()).primary_company_id != null) openForm();
    else {
      // The form's opening is put in the store before the modal is shown, so it is already there
      // when the finder's screens start.
      store.dispatch(companyFinderActions.onConnect(handOff(openForm)));
      navigation.navigate(ScreenName.FIND_COMPANY_MODAL, {
        screen: ScreenName.CompanyRequired,
        params: { context: 'new-contact' },
      });
    }
  };

  // Text and Call are never disabled here; an unfit number is answered by their handlers with the
  // error line.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.numberRow}>
        <TextTitle1 numberOfLines={1} style={styles.number} testID="keypad.number">
          {displayedNumber(number)}
        </TextTitle1>
        {number.trim() !== '' && (
          <TrackedTouchable
            trackingComponentName="KeypadClear"
            onPress={clear}
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel={gettext('Clear')}
            testID="keypad.clear"
          >
            <PomelIcon name={IconName.closeCircle} size={22} color={colors.foregroundSeparator} />
          </TrackedTouchable>
        )}
      </View>
      <SubheaderRow
        number={number}
        hasError={hasError}
        isValid={isValid}
        isEmergency={isEmergency}
        match={match}
        onAddContact={onAddContact}
      />
      <View style={styles.pad}>
        {KEYS.map((digit) => (
          <NumPadButton key={digit} digit={digit} size={keySize} onPress={appendDigit} />
        ))}
        <NumPadIconButton
          icon={IconName.chatbubble}
          size={57}
          iconSize={32}
          iconColor={colors.foregroundInverted}
          backgroundColor={colors.foregroundCTA2}
          label={gettext('Text')}
          testID="keypad.text"
          onPress={() => void onText()}
        />
        <NumPadIconButton
          icon={IconName.call}
          size={76}
          iconSize={44}
          iconColor={colors.foregroundInverted}
          backgroundColor={colors.foregroundSupport}
          label={gettext('Call')}
          testID="keypad.call"
          onPress={onCall}
        />
        <NumPadIconButton
          icon={IconName.backspace}
          size={57}
          iconSize={36}
          iconColor={colors.foregroundCTA2}
          backgroundColor={colors.backgroundSecondary}
          label={gettext('Delete')}
          testID="keypad.backspace"
          onPress={clearLastDigit}
        />
      </View>
    </ScrollView>
  );
}
