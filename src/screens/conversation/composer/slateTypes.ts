/*
 * Merges the composer's editor, element and text shapes into Slate's own types, so calls to Slate
 * are checked against them.
 */
import type { BaseEditor } from 'slate';
import type { HistoryEditor } from 'slate-history';
import type { ReactEditor } from 'slate-react';

import type { EditorMention, EditorParagraph, EditorText } from '@/models/messages/emptyEditorValue';

declare module 'slate' {
  interface CustomTypes {
    Editor: BaseEditor & ReactEditor & HistoryEditor;
    Element: EditorParagraph | EditorMention;
    Text: EditorText;
  }
}
