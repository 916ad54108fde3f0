/*
 * Draws the phone message composer and ties its text, library items and documents to one
 * conversation's draft. Rendering works from the `draft` snapshot, while handlers build their
 * changes on `currentDraft()`, so each one alters its own field and carries the rest over. Typing,
 * picking and removing end in `setDraft`, and the redraw that follows updates the input, the
 * attachment row and the send button. Sending copies the draft, clears it, and dispatches the copy
 * afterwards. Whether the media selector is open and whether the left buttons are folded are local
 * state, not part of the draft.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { IconName, PomelIcon } from '@/components/icons';
import { layoutAnimation } from '@/components/screen/layoutAnimation';
import { Text } from '@/components/text/Text';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n';
import { isVendorChatType } from '@/models/conversationKinds';
import { isBlank } from '@/models/isBlank';
import { isDocumentSuccessResult } from '@/models/typePredicates';
import type { DocumentSuccessResult } from '@/models/types/attachments';
import { pickDocument } from '@/platform/documentPicker/pickDocument';
import { getConversation } from '@/store/chat/selectors';
import { canSendDraft, sendComposerDraft } from '@/store/chat/sendComposerDraft';
import { getMediaLibraryAssetsById } from '@/store/media/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { MessageText } from '../messageText/MessageText';
import type { ComposerProps } from './composerProps';
import { CLEARED_DRAFT } from './emptyDraft';
import { MediaSelectorSlot } from './MediaSelectorSlot';
import { MentionsTextInput } from './MentionsTextInput';
import { MessageFormButton } from './MessageFormButton';
import { MESSAGE_FORM_CHEVRON_SIZE } from './messageFormIconSize';
import { SendButton } from './SendButton';
import { Thumbnail } from './Thumbnail';
import { useComposerDraft } from './useComposerDraft';
import { useDraftMediaLibrary } from './useDraftMediaLibrary';
import { useLastTypedAt } from './useLastTypedAt';

/**
 * The remove button is a 22-point icon with a 1-point border, 24 across, and 8 more on each side
 * makes a 40-point target. It overhangs its item by 6, so its reach ends 14 past the edge, just
 * inside the 15-point gap to the next item.
 */
const REMOVE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The phone composer: the draft of one conversation, its attachments and its send. */
export function MessageForm({ conversationId, autoFocus }: ComposerProps) {
  const dispatch = useTypedDispatch();
  const { colors } = usePomelTheme();
  const conversation = useTypedSelector(getConversation(conversationId));
  const { draft, setDraft, currentDraft } = useComposerDraft(conversationId);
  const { setLastTypedAt } = useLastTypedAt(conversationId);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [collapsed, setCollapsed] = useState(true);

  // The hook is told whether any library item is chosen, not which ones; the ids themselves go to
  // the selector on the next line.
  useDraftMediaLibrary(draft.selectedMediaAssetIds.length > 0);
  const chosenAssets = useTypedSelector(getMediaLibraryAssetsById(draft.selectedMediaAssetIds));
  // The library lists newest first: the oldest chosen item leads the row.
  const thumbnails = useMemo(() => [...chosenAssets].reverse(), [chosenAssets]);
  // New documents are appended to the draft, so picking A and then B stores [A, B] and shows B
  // first. The array is copied before `reverse()`, which works in place and would otherwise
  // reorder the draft itself.
  const documents = useMemo(() => [...draft.selectedDocuments].reverse(), [draft.selectedDocuments]);

  const onChangeText = (text: string) => {
    // Blank text, such as a field just emptied, still reaches the draft but does not count as
    // typing.
    if (!isBlank(text)) setLastTypedAt(Date.now());
    setDraft({ ...currentDraft(), text });
  };

  // There is no check for an empty draft in here; the send button's `disabled` state, taken from
  // `canSendDraft(draft)`, does that.
  const send = (event?: GestureResponderEvent) => {
    // The copy has to be taken before the clear, because it is what gets sent.
    const taken = currentDraft();
    setDraft({ ...CLEARED_DRAFT });
    // The zero timeout lets the press handler return, with the clear already requested, before the
    // dispatch begins.
    setTimeout(() => {
      event?.preventDefault?.();
      // This composer has no control that adds `selectedFiles`; its attachments travel as media
      // ids and documents, so the list is sent empty.
      void dispatch(sendComposerDraft(conversationId, { ...taken, selectedFiles: [] }));
    }, 0);
  };

  const addDocument = async () => {
    const result = await pickDocument();
    // Any result that is not a success leaves the draft as it was.
    if (!isDocumentSuccessResult(result)) return;
    // The draft is read after the await, so text typed or items removed while the picker was open
    // are not overwritten by an older copy.
    const now = currentDraft();
    setDraft({ ...now, selectedDocuments: [...now.selectedDocuments, result] });
  };
  const removeMedia = (id: string) => {
    // The animation is requested ahead of the draft change so that it is in place when the row is
    // laid out again.
    layoutAnimation.easeInEaseOut();
    const now = currentDraft();
    setDraft({ ...now, selectedMediaAssetIds: now.selectedMediaAssetIds.filter((chosen) => chosen !== id) });
  };
  const removeDocument = (document: DocumentSuccessResult) => {
    layoutAnimation.easeInEaseOut();
    const now = currentDraft();
    // Documents are matched by object identity rather than by `uri`. The reversed row holds the
    // same objects as the draft, so the one pressed is found, and two separate entries for the
    // same file can be removed one at a time.
    setDraft({ ...now, selectedDocuments: now.selectedDocuments.filter((held) => held !== document) });
  };

  // The label doubles as the React key because these buttons are rendered in arrays, so labels
  // within one array must differ. Leaving out `size` hands the choice to `MessageFormButton`.
  const button = (
    label: string,
    icon: (typeof IconName)[keyof typeof IconName],
    onPress: () => void,
    size?: number,
  ) => (
    <MessageFormButton
      key={label}
      icon={icon}
      color={colors.foregroundSecondary}
      accessibilityLabel={label}
      onPress={onPress}
      size={size}
    />
  );
  const addButtons = () => [
    button(gettext('Add photo'), IconName.imageOutline, () => setPickerOpen(true)),
    button(gettext('Add file'), IconName.attach, () => void addDocument()),
  ];
  // With blank text both add buttons show and there is no chevron. Once there is text, the folded
  // state leaves just the forward chevron, and the unfolded state shows both buttons plus a back
  // chevron. `collapsed` is not reset by a send, so buttons unfolded for one message are unfolded
  // again when the next is typed.
  const renderLeftControls = () => {
    if (isBlank(draft.text)) return addButtons();
    if (collapsed)
      return button(
        gettext('Show buttons'),
        IconName.chevronForward,
        () => setCollapsed(false),
        MESSAGE_FORM_CHEVRON_SIZE,
      );
    return [
      ...addButtons(),
      button(gettext('Hide buttons'), IconName.chevronBack, () => setCollapsed(true), MESSAGE_FORM_CHEVRON_SIZE),
    ];
  };

  const removeButton = (onPress: () => void, testID: string) => (
    <TrackedTouchable
      trackingComponentName="MessageFormRemoveMedia"
      accessibilityRole="button"
      accessibilityLabel={gettext('Remove')}
      testID={testID}
      hitSlop={REMOVE_HIT_SLOP}
      style={[styles.remove, { backgroundColor: colors.backgroundPrimary, borderColor: colors.foregroundSeparator }]}
      onPress={onPress}
    >
      <PomelIcon name={IconName.close} size={22} color={colors.foregroundPrimary} />
    </TrackedTouchable>
  );

  // This counts the assets the selector returned, not the ids in the draft, so an id without an
  // asset does not open an empty row.
  const hasAttachments = thumbnails.length > 0 || documents.length > 0;
  return (
    <View style={[styles.bar, { backgroundColor: colors.backgroundPrimary }]} testID="composer">
      {hasAttachments ? (
        <ScrollView horizontal keyboardShouldPersistTaps="handled" contentContainerStyle={styles.attachments}>
          {thumbnails.map((asset) => (
            <View key={asset.id} style={styles.item}>
              <Thumbnail uri={asset.uri} size={70} />
              {removeButton(() => removeMedia(asset.id), `composer.media.${asset.id}.remove`)}
            </View>
          ))}
          {documents.map((document, index) => (
            <View
              key={`${document.uri}-${index}`}
              style={[styles.item, styles.document, { backgroundColor: colors.backgroundSecondary }]}
            >
              <PomelIcon name={IconName.document} size={22} color={colors.foregroundPrimary} />
              <Text numberOfLines={1}>{document.name}</Text>
              {removeButton(() => removeDocument(document), `composer.document.${index}.remove`)}
            </View>
          ))}
        </ScrollView>
      ) : null}
      <MentionsTextInput
        testID="composer.input"
        autoFocus={autoFocus}
        placeholder={isVendorChatType(conversation) ? gettext('Send text message') : gettext('Send message')}
        inputStyle={[styles.input, { borderColor: colors.foregroundSeparator }]}
        renderLeftControls={renderLeftControls}
        renderRightControls={() => <SendButton disabled={!canSendDraft(draft)} onPress={send} />}
        onChangeText={onChangeText}
      >
        <MessageText>{draft.text}</MessageText>
      </MentionsTextInput>
      <MediaSelectorSlot
        visible={pickerOpen}
        initialSelection={draft.selectedMediaAssetIds}
        onClose={() => setPickerOpen(false)}
        onDone={(ids) => {
          setPickerOpen(false);
          // The ids replace the earlier selection instead of adding to it. The selector is given
          // the present selection to start from, so what it hands back is the complete new list.
          setDraft({ ...currentDraft(), selectedMediaAssetIds: ids });
        }}
      />
    </View>
  );
}

/**
 * The negative shadow offset casts the bar's shadow upward. `remove` is placed against its `item`,
 * 6 points beyond the top right corner, and its radius of 14 exceeds half its 24-point width,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: { paddingVertical: 8, shadowColor: '#000', shadowOpacity: 0.04, shadowOffset: { width: 0, height: -5 } },
  attachments: { paddingHorizontal: 15, paddingBottom: 10, gap: 15 },
  item: { position: 'relative' },
  document: { width: 145, height: 70, padding: 10, borderRadius: 4, justifyContent: 'center' },
  remove: { position: 'absolute', top: -6, right: -6, borderRadius: 14, borderWidth: 1 },
  input: {
    fontSize: 17,
    paddingTop: 10,
    paddingBottom: 10,
    paddingHorizontal: 15,
    marginHorizontal: 5,
    borderWidth: 1,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.03,
    shadowRadius: 2,
  },
});
