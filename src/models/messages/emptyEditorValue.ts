export type EditorText = { text: string };
export type EditorParagraph = { type: 'paragraph'; children: EditorText[] };
export type EditorValue = EditorParagraph[];

/** The rich-text value of an empty composer: one paragraph holding one empty text. */
export const EMPTY_EDITOR_VALUE: EditorValue = [{ type: 'paragraph', children: [{ text: '' }] }];
