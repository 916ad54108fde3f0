/*
 * Shows a call with an editable note, and writes that note to the store through a create or an
 * update action. The stored note seeds a form; typing changes the form, and Done, blur or removal
 * of the screen submits it. The header's Share button works from the form's text, so it sends what
 * is on screen even before it is saved. Scroll events, keyboard height and the measured block
 * above the editor decide when the editor takes input and how tall it may be.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Share, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Button } from '@/components/buttons';
import { useDebouncedCallback } from '@/components/form/useDebouncedCallback';
import { useForm } from '@/components/form/useForm';
import { IconName } from '@/components/icons/IconName';
import { PomelIconInverted } from '@/components/icons/themedIcons';
import { useNavigationHeaderHeight } from '@/components/keyboard/NavigationHeaderHeightContext';
import { useKeyboardIsOpen } from '@/components/keyboard/useKeyboardIsOpen';
import { ScrollView } from '@/components/lists/ScrollView';
import { TextHeadline } from '@/components/text/styledTexts';
import { useWindowDimensions } from '@/components/windowDimensions/useWindowDimensions';
import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n/gettext';
import type { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation, AppRoute } from '@/models/screenProps';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import { createCallNote, updateCallNote } from '@/store/callRecords/actions';
import { showToast } from '@/store/notifications/actions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useCallRecord } from '../callRecords/useCallRecord';
import { CallNoteEditor } from './CallNoteEditor';
import { CallRecordCard } from './CallRecordCard';
import { getShareText } from './getShareText';
import { useKeyboardHeight } from './useKeyboardHeight';

/** One call with its summary note, which saves itself when the screen is left. */
export function CallDetails() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<ScreenName.CallDetails>>();
  // A route parameter that came as a number becomes text, and a missing one becomes '', so the
  // hook and both actions get a string.
  const callRecordId = String(route.params?.callRecordId ?? '');
  const dispatch = useTypedDispatch();
  const { callRecord, callerUser, calleeUser, callNote } = useCallRecord(callRecordId, { fetchOnMount: true });
  const storedBody = callNote?.body ?? '';
  const keyboardIsOpen = useKeyboardIsOpen();

  const form = useForm<{ note: string }>({
    defaults: { note: storedBody },
    onSubmit: ({ note }) => {
      // Decided now: a note that arrives during the save is not the one this text replaces.
      if (callNote) return dispatch(updateCallNote(callRecordId, String(callNote.id), note));
      return dispatch(createCallNote(callRecordId, note));
    },
  });
  const { values, onChange, onSubmit } = form;
  // Compared with the store, not with the opening text: typing a letter and deleting it again
  // leaves nothing to save on leaving.
  const changed = values.note !== storedBody;

  // The editor follows the stored note until the user types, so a note that arrives after the
  // screen opened is shown, not overwritten by the text the screen started with.
  const touched = useRef(false);
  // Opened with '' while the store later brings 'Hi', the form is set to 'Hi'; the next pass finds
  // both equal and stops. The test for a difference is what keeps this effect from running in a
  // loop.
  useEffect(() => {
    if (!touched.current && values.note !== storedBody) onChange('note', storedBody);
  }, [storedBody, values.note, onChange]);
  const onChangeNote = (text: string) => {
    // Set before the form changes. Otherwise the effect above would see text that differs from the
    // stored note and put the stored note back over what was typed.
    touched.current = true;
    onChange('note', text);
  };

  // Renewed at every render, so that leaving saves the latest text. Going back removes the
  // screen before any blur could reach it, so removal saves too; one leaving saves once.
  const savedOnLeave = useRef(false);
  useEffect(() => {
    const save = () => {
      // An unchanged note returns before the flag is set, so a leaving that saves nothing does not
      // use up the one save.
      if (!changed || savedOnLeave.current) return;
      savedOnLeave.current = true;
      void onSubmit();
    };
    const unsubscribes = [
      navigation.addListener('blur', save),
      navigation.addListener('beforeRemove', save),
      navigation.addListener('focus', () => {
        // The screen can stay mounted under another one; coming back to it allows the next leaving
        // to save again.
        savedOnLeave.current = false;
      }),
    ];
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  });

  // The handlers close over the current note and users, so the header is set again whenever one of
  // them changes. With values.note left out of the dependencies, Share would send an older text.
  useLayoutEffect(() => {
    const share = async () => {
      // Sharing does nothing until the record and both users are there, since the text names both
      // people.
      if (!callRecord || !callerUser || !calleeUser) return;
      const { title, message } = getShareText({ callRecord, callerUser, calleeUser, note: values.note });
      if (isWeb) {
        // The clipboard takes the message alone; nothing is lost, because getShareText begins the
        // message with the title.
        await copyToClipboard(message);
        void dispatch(showToast({ title: gettext('Call summary copied to your clipboard') }));
      } else {
        // A share that fails is dropped quietly here, so it does not surface as an unhandled
        // rejection from the button's voided call.
        await Share.share({ title, message }).catch(() => undefined);
      }
    };
    navigation.setOptions({
      headerRight: () =>
        keyboardIsOpen ? (
          <Button
            version="secondary"
            trackingComponentName="CallDetailsDoneButton"
            testID="callDetails.done"
            onPress={() => {
              // Done submits without testing `changed`, unlike leaving. Closing the keyboard then
              // brings the Share button back into the header.
              void onSubmit();
              Keyboard.dismiss();
            }}
          >
            {gettext('Done')}
          </Button>
        ) : (
          <Button
            trackingComponentName="CallDetailsShareButton"
            testID="callDetails.share"
            renderIcon={() => <PomelIconInverted name={IconName.share} size={16} />}
            onPress={() => void share()}
          >
            {gettext('Share')}
          </Button>
        ),
    });
  }, [navigation, keyboardIsOpen, callRecord, callerUser, calleeUser, values.note, onSubmit, dispatch]);

  const [isEditable, setIsEditable] = useState(true);
  const [reEnable] = useDebouncedCallback(() => setIsEditable(true), 500, { leading: false, trailing: true });
  // Locks the editor during a scroll, except on Android. Scroll events come about 100 ms apart and
  // restart the 500 ms wait, so events at 0, 100 and 200 ms make it editable again at about 700
  // ms.
  const onScroll = () => {
    if (Platform.OS === 'android') return;
    setIsEditable(false);
    reEnable();
  };

  const { height } = useWindowDimensions();
  const headerHeight = useNavigationHeaderHeight();
  const keyboardHeight = useKeyboardHeight();
  const [blockHeight, setBlockHeight] = useState(0);
  // The room left for the editor: a window of 800 with a header of 90, a keyboard of 300 and a
  // block of 150 gives 800 - 90 - 300 - 150 - 10 = 250. The 10 is the height of styles.gap, so the
  // two change together. The result can be zero or less on a small window, which CallNoteEditor
  // ignores.
  const inputHeight = height - headerHeight - keyboardHeight - blockHeight - 10;

  // Stands below the hooks, so that their order stays the same when the users arrive after the
  // first render.
  if (!callerUser || !calleeUser) return null;
  return (
    <ScrollView contentContainerStyle={styles.content} onScroll={onScroll} scrollEventThrottle={100}>
      <View
        style={styles.block}
        onLayout={(event: LayoutChangeEvent) => setBlockHeight(event.nativeEvent.layout.height)}
      >
        <CallRecordCard callRecordId={callRecordId} />
        <TextHeadline>{gettext('Summary')}</TextHeadline>
      </View>
      <View style={styles.gap} />
      <CallNoteEditor value={values.note} onChange={onChangeNote} isEditable={isEditable} inputHeight={inputHeight} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  block: { marginHorizontal: 20 },
  gap: { height: 10 },
});
