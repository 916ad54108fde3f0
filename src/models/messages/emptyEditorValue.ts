export type EditorText = { text: string };
/** A mention of a member: drawn as the name, kept in the draft text as "~{name:id}~". */
export type EditorMention = { type: 'mention'; id: string; name: string; children: EditorText[] };
export type EditorParagraph = { type: 'paragraph'; children: (EditorText | EditorMention)[] };
export type EditorValue = EditorParagraph[];

/** The rich-text value of an empty composer: one paragraph holding one empty text. */
export const EMPTY_EDITOR_VALUE: EditorValue = [{ type: 'paragraph', children: [{ text: '' }] }];
