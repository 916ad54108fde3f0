import { useState } from 'react';
import { createEditor, Editor, Element, Transforms } from 'slate';
import { withHistory } from 'slate-history';
import { withReact } from 'slate-react';

import './slateTypes';

import type { EditorValue } from '@/models/messages/emptyEditorValue';

/** Mentions are inline and drawn whole; pasting brings in plain text only, line by line. */
function withMentionsAndPlainPaste(editor: Editor): Editor {
  const { isInline, isVoid, markableVoid } = editor;
  editor.isInline = (element) => (Element.isElement(element) && element.type === 'mention') || isInline(element);
  editor.isVoid = (element) => (Element.isElement(element) && element.type === 'mention') || isVoid(element);
  editor.markableVoid = (element) => markableVoid(element);
  editor.insertData = (data) => {
    const text = data.getData('text/plain');
    if (!text) return;
    text.split(/\r?\n/).forEach((line, index) => {
      if (index > 0) editor.insertBreak();
      if (line) editor.insertText(line);
    });
  };
  return editor;
}

const mentionEditor = () => withMentionsAndPlainPaste(withHistory(withReact(createEditor())));

/**
 * One rich-text editor for the caller's life, with its view bindings and undo history, made the
 * first time it is `needed`: a field drawn empty before the editor waits with it.
 */
export function useMentionEditor(needed = true) {
  const [editor, setEditor] = useState<Editor | null>(() => (needed ? mentionEditor() : null));
  if (needed && editor === null) {
    const made = mentionEditor();
    setEditor(made);
    return { editor: made };
  }
  return { editor };
}

/** Puts `value` in place of everything the editor holds, the caret at its end. */
export function replaceEditorContent(editor: Editor, value: EditorValue): void {
  const hadSelection = editor.selection !== null;
  Transforms.deselect(editor);
  Editor.withoutNormalizing(editor, () => {
    for (let index = editor.children.length - 1; index >= 0; index -= 1)
      Transforms.removeNodes(editor, { at: [index] });
    Transforms.insertNodes(editor, structuredClone(value), { at: [0] });
  });
  if (hadSelection) Transforms.select(editor, Editor.end(editor, []));
}
