/*
 * Finds an unfinished "@" in the web editor and offers conversation members to complete it. Each
 * editor change turns the text before the caret into a query, the query filters the members into
 * suggestions, and a key or a pick replaces the typed text with a mention. The query remembers a
 * range in the editor, so the caller has to report each change through onEditorChange, or a pick
 * would replace the wrong text.
 */
import { useMemo, useState, type KeyboardEvent } from 'react';
import { Editor, Range, Transforms } from 'slate';

import { idsEqual } from '@/models/ids';
import { getConversation } from '@/store/chat/selectors';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { getUsersById } from '@/store/users/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';

export type Member = { id: string; name: string };
type MentionQuery = { range: Range; search: string };

const MAX_SUGGESTIONS = 6;

/** The "@" being typed just before the caret, and the letters after it. */
function mentionQueryAt(editor: Editor): MentionQuery | null {
  const { selection } = editor;
  if (!selection || !Range.isCollapsed(selection)) return null;
  // This is the start of the caret's text node, not of the paragraph, so an "@" right after a
  // mention counts as opening the text.
  const lineStart = Editor.start(editor, selection.anchor.path);
  const before = Editor.string(editor, { anchor: lineStart, focus: selection.anchor });
  const match = /(^|\s)@([^\s@]*)$/.exec(before);
  if (!match) return null;
  const length = match[2].length + 1;
  const start = Editor.before(editor, selection.anchor, { distance: length, unit: 'character' });
  if (!start) return null;
  return { range: { anchor: start, focus: selection.anchor }, search: match[2] };
}

/**
 * The conversation's other members matching the "@" before the caret, one highlighted: the
 * arrows move it, Enter or Tab puts it in as a mention, Escape closes the list.
 */
export function useMentionSuggestions(conversationId: string, editor: Editor | null) {
  const conversation = useTypedSelector(getConversation(conversationId));
  const currentUser = useTypedSelector(getPotentiallyNullCurrentUser);
  const usersById = useTypedSelector(getUsersById);
  const [query, setQuery] = useState<MentionQuery | null>(null);
  const [highlighted, setHighlighted] = useState(0);

  const members = useMemo<Member[]>(() => {
    const participants = conversation?.metadata.participants ?? [];
    return participants
      .filter((participant) => !idsEqual(participant.user_id, currentUser?.id))
      .map((participant) => usersById[String(participant.user_id)])
      .filter((user): user is NonNullable<typeof user> => Boolean(user?.name))
      .map((user) => ({ id: String(user.id), name: String(user.name) }));
  }, [conversation, currentUser?.id, usersById]);
  // A bare "@" searches for the empty text, which every name includes, so it lists the first six
  // members.
  const suggestions = useMemo(() => {
    if (!query) return [];
    const search = query.search.toLowerCase();
    return members.filter((member) => member.name.toLowerCase().includes(search)).slice(0, MAX_SUGGESTIONS);
  }, [members, query]);

  /** The editor changed: the "@" before the caret looked for again. */
  const onEditorChange = () => {
    if (!editor) return;
    setQuery(mentionQueryAt(editor));
    setHighlighted(0);
  };

  const insertMention = (member: Member) => {
    if (!query || !editor) return;
    Transforms.select(editor, query.range);
    Transforms.insertNodes(editor, { type: 'mention', id: member.id, name: member.name, children: [{ text: '' }] });
    // Steps out of the mention just inserted, so the space lands in the text after it.
    Transforms.move(editor);
    editor.insertText(' ');
    setQuery(null);
  };

  /** True when the key was the list's. */
  const onMentionKey = (event: KeyboardEvent<HTMLDivElement>): boolean => {
    if (suggestions.length === 0) return false;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      // Adding the length keeps the index from going negative: up from 0 among 3 gives (0 - 1 + 3)
      // % 3 = 2, the last.
      setHighlighted((index) => (index + step + suggestions.length) % suggestions.length);
      return true;
    }
    if (event.key === 'Enter' || event.key === 'Tab') {
      event.preventDefault();
      // The members can change without an editor change and leave the highlight past the end; the
      // first then stands in.
      insertMention(suggestions[highlighted] ?? suggestions[0]);
      return true;
    }
    if (event.key === 'Escape') {
      event.preventDefault();
      // The list stays closed until the next editor change looks for the "@" again.
      setQuery(null);
      return true;
    }
    return false;
  };

  return { conversation, suggestions, highlighted, onEditorChange, insertMention, onMentionKey };
}
