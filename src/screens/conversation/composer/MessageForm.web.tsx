/*
 * Draws the web message composer around a Slate editor and keeps that editor and the
 * conversation's draft in step both ways. Keystrokes pass through `onChange` into the draft, while
 * a draft changed from elsewhere is written back into the editor by an effect. The refs `shown`
 * and `replacing` stop the two directions from feeding each other. Enter and the send button share
 * `send`, which copies the draft, clears it and dispatches the copy. Files are added outside this
 * component, through `onOpenFileUpload`, and can be removed here.
 */
import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Descendant } from 'slate';
import { Editable, Slate, type RenderElementProps } from 'slate-react';

import { IconName } from '@/components/icons';
import { useAfterFirstPaint } from '@/components/lifecycle/useAfterFirstPaint';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';
import { isVendorChatType } from '@/models/conversationKinds';
import { isBlank } from '@/models/isBlank';
import type { EditorValue } from '@/models/messages/emptyEditorValue';
import type { FileWithId } from '@/models/types/attachments';
import { canSendDraft, sendComposerDraft } from '@/store/chat/sendComposerDraft';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import type { ComposerProps } from './composerProps';
import { editorValueToText, textToEditorValue } from './editorText';
import { CLEARED_DRAFT } from './emptyDraft';
import { MentionSuggestions } from './MentionSuggestions.web';
import { MessageFormButton } from './MessageFormButton';
import { SelectedFiles } from './SelectedFiles.web';
import { SendButton } from './SendButton';
import { useComposerDraft } from './useComposerDraft';
import { useLastTypedAt } from './useLastTypedAt';
import { replaceEditorContent, useMentionEditor } from './useMentionEditor';
import { useMentionSuggestions } from './useMentionSuggestions.web';

/** The value a draft opens with: its own editor value, or its text when another composer wrote only that. */
function openingValue(editorValue: EditorValue, text: string): EditorValue {
  // When the two agree, the editor value wins because it can hold mention elements that plain text
  // cannot. With an empty editor value and the text "hi", they differ, so the value is rebuilt
  // from "hi".
  return editorValueToText(editorValue) === text ? editorValue : textToEditorValue(text);
}

/**
 * Slate needs `attributes` and `children` on every element to map the DOM back to its own nodes.
 * That is why a mention renders its children besides its name; `contentEditable={false}` keeps the
 * caret from editing inside the name.
 */
function renderElement({ attributes, children, element }: RenderElementProps) {
  if (element.type === 'mention') {
    return (
      <span {...attributes} contentEditable={false} data-testid={`composer.mention.${element.id}`} style={mentionStyle}>
        {element.name}
        {children}
      </span>
    );
  }
  return (
    <p {...attributes} style={paragraphStyle}>
      {children}
    </p>
  );
}

// The empty editor's own box, as the editor draws it: its default styles round one paragraph
// holding a zero-width line.
const editableDefaults = { position: 'relative', whiteSpace: 'pre-wrap', wordWrap: 'break-word' } as const;
/**
 * Shares `editableStyle` and `paragraphStyle` with the real editor, so a style changed for one
 * changes for both and the field keeps its height at the swap.
 */
function EmptyEditable() {
  return (
    <div style={{ ...editableDefaults, ...editableStyle }}>
      <p style={paragraphStyle}>
        <span>
          {'\uFEFF'}
          <br />
        </span>
      </p>
    </div>
  );
}

/** The web composer: a rich-text field with mentions, the files chosen or dropped, and the send. */
export function MessageForm({ conversationId, onOpenFileUpload, initialValue, autoFocus }: ComposerProps) {
  const dispatch = useTypedDispatch();
  const { colors } = usePomelTheme();
  const { draft, setDraft, currentDraft } = useComposerDraft(conversationId);
  const { setLastTypedAt } = useLastTypedAt(conversationId);
  // Computed once, since Slate reads `initialValue` when it mounts. Later drafts reach the editor
  // through the replacing effect below.
  const [opening] = useState(() => openingValue(draft.editorValue, draft.text));
  // An empty editor draws as an empty field in the first frame (its placeholder comes a moment
  // later either way); the editor itself, the costliest part of the room, takes its place after.
  const painted = useAfterFirstPaint();
  // Autofocus needs a real editor to focus, and existing text needs one to show it, so either of
  // them rules out the placeholder box.
  const [openedEmpty] = useState(() => !autoFocus && editorValueToText(opening) === '');
  const [draftAtOpen] = useState(draft.editorValue);
  // The editor also appears before the first paint has passed if the draft's value is swapped for
  // another object, as an intro text does.
  const editorShown = painted || !openedEmpty || draft.editorValue !== draftAtOpen;
  const { editor } = useMentionEditor(editorShown);

  const { conversation, suggestions, highlighted, onEditorChange, insertMention, onMentionKey } = useMentionSuggestions(
    conversationId,
    editor,
  );

  // A draft put in from outside (a send's clear, an intro text, a draft given back) replaces the
  // content; the change the editor then reports is no keystroke of the user's.
  const shown = useRef(draft.editorValue);
  // Set just before a replacement and cleared by the content change it causes. It is a ref because
  // Slate reports changes after the current call has finished.
  const replacing = useRef(false);
  useEffect(() => {
    // The comparison is by identity: `onChange` stores the value in `shown` before the draft gets
    // it, so the user's own typing stops here. Without an editor nothing is marked as shown, and
    // the effect runs again once `editor` exists.
    if (draft.editorValue === shown.current || !editor) return;
    shown.current = draft.editorValue;
    replacing.current = true;
    replaceEditorContent(editor, openingValue(draft.editorValue, draft.text));
  }, [draft.editorValue, draft.text, editor]);

  // On the first run an undefined or empty `initialValue` is skipped, so a saved draft survives
  // opening. On later runs an empty string does clear the text, and only undefined is ignored.
  // `currentDraft` and `setDraft` are dependencies, so they must keep their identity between
  // renders, or the initial text would be put back over what was typed.
  const firstInitial = useRef(true);
  useEffect(() => {
    if (firstInitial.current) {
      firstInitial.current = false;
      if (!initialValue) return;
    }
    if (initialValue === undefined) return;
    setDraft({ ...currentDraft(), text: initialValue, editorValue: textToEditorValue(initialValue) });
  }, [currentDraft, initialValue, setDraft]);

  const onChange = (value: Descendant[]) => {
    if (!editor) return;
    onEditorChange();
    // Slate also reports mere caret moves. The mention suggestions hear of those above, but they
    // must not touch the draft or use up the `replacing` flag.
    if (!editor.operations.some((operation) => operation.type !== 'set_selection')) return;
    if (replacing.current) {
      replacing.current = false;
      return;
    }
    // Has to be recorded before `setDraft`, or the effect would take this keystroke for an outside
    // change and rewrite the editor under the caret.
    shown.current = value as EditorValue;
    const text = editorValueToText(value);
    if (!isBlank(text)) setLastTypedAt(Date.now());
    setDraft({ ...currentDraft(), text, editorValue: value as EditorValue });
  };

  const canSend = canSendDraft(draft, draft.selectedFiles.length);
  const send = useCallback(() => {
    const taken = currentDraft();
    // Checked again here because Enter calls `send` directly, past the disabled button.
    if (!canSendDraft(taken, taken.selectedFiles.length)) return;
    setDraft({ ...CLEARED_DRAFT });
    setTimeout(() => void dispatch(sendComposerDraft(conversationId, taken)), 0);
  }, [conversationId, currentDraft, dispatch, setDraft]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // The suggestions get the key first; one they have handled goes no further, so an Enter they
    // take does not also send.
    if (onMentionKey(event)) return;
    // Shift+Enter is left to the editor, and an Enter that confirms an input method's composition
    // does not send. For a plain Enter, `preventDefault` keeps the editor from adding a line
    // break.
    if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
      event.preventDefault();
      send();
    }
  };

  // Matched by id, so two files with the same name stay apart.
  const removeFile = (file: FileWithId) =>
    setDraft({ ...currentDraft(), selectedFiles: currentDraft().selectedFiles.filter((held) => held.id !== file.id) });

  return (
    <View style={[styles.bar, { backgroundColor: colors.backgroundPrimary }]} testID="composer">
      <MentionSuggestions suggestions={suggestions} highlighted={highlighted} onPick={insertMention} />
      <SelectedFiles files={draft.selectedFiles} onRemove={removeFile} />
      <View style={styles.row}>
        <MessageFormButton
          icon={IconName.attach}
          color={colors.foregroundSecondary}
          accessibilityLabel={gettext('Add file')}
          onPress={onOpenFileUpload}
        />
        <View style={[styles.field, { borderColor: colors.foregroundSeparator }]}>
          {editor ? (
            <Slate editor={editor} initialValue={opening as Descendant[]} onChange={onChange}>
              <Editable
                data-testid="composer.input"
                aria-label={gettext('Message')}
                autoFocus={autoFocus}
                placeholder={isVendorChatType(conversation) ? gettext('Send text message') : gettext('Send message')}
                renderElement={renderElement}
                onKeyDown={onKeyDown}
                style={editableStyle}
              />
            </Slate>
          ) : (
            <EmptyEditable />
          )}
        </View>
        <SendButton disabled={!canSend} onPress={send} />
      </View>
    </View>
  );
}

/**
 * These constants sit below the components that use them, which works because they are read at
 * render time, after the module has loaded.
 */
const paragraphStyle = { margin: 0 };
const mentionStyle = { fontWeight: 'bold' as const };
/**
 * The field grows with its text up to 140 pixels and scrolls from there.
 */
const editableStyle = {
  maxHeight: 140,
  overflowY: 'auto' as const,
  outline: 'none',
  fontSize: 17,
  whiteSpace: 'pre-wrap' as const,
};

/**
 * The padding and border belong to `field`, outside the editor, so the placeholder box and the
 * editor fill the same space.
 */
const styles = StyleSheet.create({
  bar: { paddingVertical: 8, shadowColor: '#000', shadowOpacity: 0.04, shadowOffset: { width: 0, height: -5 } },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginHorizontal: 5,
    borderWidth: 1,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
  },
});
