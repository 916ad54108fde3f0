import type { Descendant } from 'slate';

import type { EditorValue } from '@/models/messages/emptyEditorValue';

type Node = { text?: string; type?: string; id?: string; name?: string; children?: Node[] };

// The marker ends at the first "}~" and must stay on one line.
const markerName = (name: string) => name.replace(/\}~/g, '} ~').replace(/[\r\n]+/g, ' ');

export const mentionMarker = (name: string, id: string) => `~{${markerName(name)}:${id}}~`;

function inlineText(node: Node): string {
  if (node.type === 'mention') return mentionMarker(node.name ?? '', String(node.id ?? ''));
  if (typeof node.text === 'string') return node.text;
  return (node.children ?? []).map(inlineText).join('');
}

/** The draft text of an editor value: its paragraphs one per line, mentions as markers. */
export function editorValueToText(value: readonly Descendant[] | EditorValue): string {
  return (value as Node[]).map(inlineText).join('\n');
}

/** An editor value holding `text` as it stands, one paragraph per line. */
export function textToEditorValue(text: string): EditorValue {
  return text.split('\n').map((line) => ({ type: 'paragraph' as const, children: [{ text: line }] }));
}
