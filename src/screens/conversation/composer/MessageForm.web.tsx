import { useCallback, useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Editor, Range, Transforms, type Descendant } from 'slate';
import { Editable, Slate, type RenderElementProps } from 'slate-react';

import { IconName, PomelIcon } from '../../../components/icons';
import { useAfterFirstPaint } from '../../../components/lifecycle/useAfterFirstPaint';
import { Text } from '../../../components/text/Text';
import { usePomelTheme } from '../../../components/theme/usePomelTheme';
import { TrackedTouchable } from '../../../components/touchable/TrackedTouchable';
import { gettext } from '../../../i18n';
import { isVendorChatType } from '../../../models/conversationKinds';
import { idsEqual } from '../../../models/ids';
import { isBlank } from '../../../models/isBlank';
import type { EditorValue } from '../../../models/messages/emptyEditorValue';
import type { FileWithId } from '../../../models/types/attachments';
import { getConversation } from '../../../store/chat/selectors';
import { canSendDraft, sendComposerDraft } from '../../../store/chat/sendComposerDraft';
import { getPotentiallyNullCurrentUser } from '../../../store/currentUser/selectors';
import { getUsersById } from '../../../store/users/selectors';
import { useTypedDispatch } from '../../../store/useTypedDispatch';
import { useTypedSelector } from '../../../store/useTypedSelector';
import type { ComposerProps } from './composerProps';
import { editorValueToText, textToEditorValue } from './editorText';
import { CLEARED_DRAFT } from './emptyDraft';
import { MessageFormButton } from './MessageFormButton';
import { SendButton } from './SendButton';
import { Thumbnail } from './Thumbnail';
import { useComposerDraft } from './useComposerDraft';
import { useLastTypedAt } from './useLastTypedAt';
import { replaceEditorContent, useMentionEditor } from './useMentionEditor';

type Member = { id: string; name: string };
type MentionQuery = { range: Range; search: string };

const MAX_SUGGESTIONS = 6;

/** The value a draft opens with: its own editor value, or its text when another composer wrote only that. */
function openingValue(editorValue: EditorValue, text: string): EditorValue {
  return editorValueToText(editorValue) === text ? editorValue : textToEditorValue(text);
}

/** The "@" being typed just before the caret, and the letters after it. */
function mentionQueryAt(editor: Editor): MentionQuery | null {
  const { selection } = editor;
  if (!selection || !Range.isCollapsed(selection)) return null;
  const lineStart = Editor.start(editor, selection.anchor.path);
  const before = Editor.string(editor, { anchor: lineStart, focus: selection.anchor });
  const match = /(^|\s)@([^\s@]*)$/.exec(before);
  if (!match) return null;
  const length = match[2].length + 1;
  const start = Editor.before(editor, selection.anchor, { distance: length, unit: 'character' });
  if (!start) return null;
  return { range: { anchor: start, focus: selection.anchor }, search: match[2] };
}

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
  const conversation = useTypedSelector(getConversation(conversationId));
  const currentUser = useTypedSelector(getPotentiallyNullCurrentUser);
  const usersById = useTypedSelector(getUsersById);
  const { draft, setDraft, currentDraft } = useComposerDraft(conversationId);
  const { setLastTypedAt } = useLastTypedAt(conversationId);
  const [opening] = useState(() => openingValue(draft.editorValue, draft.text));
  const [query, setQuery] = useState<MentionQuery | null>(null);
  const [highlighted, setHighlighted] = useState(0);
  // An empty editor draws as an empty field in the first frame (its placeholder comes a moment
  // later either way); the editor itself, the costliest part of the room, takes its place after.
  const painted = useAfterFirstPaint();
  const [openedEmpty] = useState(() => !autoFocus && editorValueToText(opening) === '');
  const [draftAtOpen] = useState(draft.editorValue);
  const editorShown = painted || !openedEmpty || draft.editorValue !== draftAtOpen;
  const { editor } = useMentionEditor(editorShown);

  const members = useMemo<Member[]>(() => {
    const participants = conversation?.metadata.participants ?? [];
    return participants
      .filter((participant) => !idsEqual(participant.user_id, currentUser?.id))
      .map((participant) => usersById[String(participant.user_id)])
      .filter((user): user is NonNullable<typeof user> => Boolean(user?.name))
      .map((user) => ({ id: String(user.id), name: String(user.name) }));
  }, [conversation, currentUser?.id, usersById]);
  const suggestions = useMemo(() => {
    if (!query) return [];
    const search = query.search.toLowerCase();
    return members.filter((member) => member.name.toLowerCase().includes(search)).slice(0, MAX_SUGGESTIONS);
  }, [members, query]);

  // A draft put in from outside (a send's clear, an intro text, a draft given back) replaces the
  // content; the change the editor then reports is no keystroke of the user's.
  const shown = useRef(draft.editorValue);
  const replacing = useRef(false);
  useEffect(() => {
    if (draft.editorValue === shown.current || !editor) return;
    shown.current = draft.editorValue;
    replacing.current = true;
    replaceEditorContent(editor, openingValue(draft.editorValue, draft.text));
  }, [draft.editorValue, draft.text, editor]);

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
    setQuery(mentionQueryAt(editor));
    setHighlighted(0);
    if (!editor.operations.some((operation) => operation.type !== 'set_selection')) return;
    if (replacing.current) {
      replacing.current = false;
      return;
    }
    shown.current = value as EditorValue;
    const text = editorValueToText(value);
    if (!isBlank(text)) setLastTypedAt(Date.now());
    setDraft({ ...currentDraft(), text, editorValue: value as EditorValue });
  };

  const insertMention = (member: Member) => {
    if (!query || !editor) return;
    Transforms.select(editor, query.range);
    Transforms.insertNodes(editor, { type: 'mention', id: member.id, name: member.name, children: [{ text: '' }] });
    Transforms.move(editor);
    editor.insertText(' ');
    setQuery(null);
  };

  const canSend = canSendDraft(draft, draft.selectedFiles.length);
  const send = useCallback(() => {
    const taken = currentDraft();
    if (!canSendDraft(taken, taken.selectedFiles.length)) return;
    setDraft({ ...CLEARED_DRAFT });
    setTimeout(() => void dispatch(sendComposerDraft(conversationId, taken)), 0);
  }, [conversationId, currentDraft, dispatch, setDraft]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (suggestions.length > 0) {
      if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
        event.preventDefault();
        const step = event.key === 'ArrowDown' ? 1 : -1;
        setHighlighted((index) => (index + step + suggestions.length) % suggestions.length);
        return;
      }
      if (event.key === 'Enter' || event.key === 'Tab') {
        event.preventDefault();
        insertMention(suggestions[highlighted] ?? suggestions[0]);
        return;
      }
      if (event.key === 'Escape') {
        event.preventDefault();
        setQuery(null);
        return;
      }
    }
    if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
      event.preventDefault();
      send();
    }
  };

  const removeFile = (file: FileWithId) =>
    setDraft({ ...currentDraft(), selectedFiles: currentDraft().selectedFiles.filter((held) => held.id !== file.id) });

  return (
    <View style={[styles.bar, { backgroundColor: colors.backgroundPrimary }]} testID="composer">
      {suggestions.length > 0 ? (
        <View
          style={[
            styles.suggestions,
            { backgroundColor: colors.backgroundPrimary, borderColor: colors.foregroundSeparator },
          ]}
          testID="composer.mentions"
        >
          {suggestions.map((member, index) => (
            <Pressable
              key={member.id}
              testID={`composer.mentions.${member.id}`}
              style={[
                styles.suggestion,
                index === highlighted ? { backgroundColor: colors.backgroundSecondary } : null,
              ]}
              onPress={() => insertMention(member)}
            >
              <Text>{member.name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {draft.selectedFiles.length > 0 ? (
        <View style={styles.attachments}>
          {draft.selectedFiles.map((file) => (
            <View key={file.id} style={styles.item} testID={`composer.file.${file.originalFile.name}`}>
              {file.type === 'image' ? (
                <Thumbnail uri={file.uri} size={70} />
              ) : (
                <View style={[styles.document, { backgroundColor: colors.backgroundSecondary }]}>
                  <PomelIcon name={IconName.document} size={22} color={colors.foregroundPrimary} />
                  <Text numberOfLines={1}>{file.originalFile.name}</Text>
                </View>
              )}
              <TrackedTouchable
                trackingComponentName="MessageFormRemoveMedia"
                accessibilityRole="button"
                accessibilityLabel={gettext('Remove')}
                style={[
                  styles.remove,
                  { backgroundColor: colors.backgroundPrimary, borderColor: colors.foregroundSeparator },
                ]}
                onPress={() => removeFile(file)}
              >
                <PomelIcon name={IconName.close} size={22} color={colors.foregroundPrimary} />
              </TrackedTouchable>
            </View>
          ))}
        </View>
      ) : null}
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

const paragraphStyle = { margin: 0 };
const mentionStyle = { fontWeight: 'bold' as const };
const editableStyle = {
  maxHeight: 140,
  overflowY: 'auto' as const,
  outline: 'none',
  fontSize: 17,
  whiteSpace: 'pre-wrap' as const,
};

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
  attachments: { flexDirection: 'row', flexWrap: 'wrap', gap: 15, paddingHorizontal: 15, paddingBottom: 10 },
  item: { position: 'relative' },
  document: { width: 145, height: 70, padding: 10, borderRadius: 4, justifyContent: 'center' },
  remove: { position: 'absolute', top: -6, right: -6, borderRadius: 14, borderWidth: 1 },
  suggestions: {
    position: 'absolute',
    bottom: '100%',
    left: 50,
    minWidth: 200,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 4,
    zIndex: 10,
  },
  suggestion: { paddingVertical: 6, paddingHorizontal: 12 },
});
