/*
 * Checks both conversions of the web composer's text: an editor value with mentions written out as
 * draft text, and a plain text that survives the trip there and back.
 */
import type { EditorValue } from '@/models/messages/emptyEditorValue';
import { editorValueToText, textToEditorValue } from './editorText';

describe('web composer text', () => {
  it('writes mentions in marker form and paragraphs one per line', () => {
    const value: EditorValue = [
      {
        type: 'paragraph',
        children: [
          { text: 'Hi ' },
          { type: 'mention', id: '2', name: 'Devon Brooks', children: [{ text: '' }] },
          { text: ' and' },
        ],
      },
      { type: 'paragraph', children: [{ type: 'mention', id: '9', name: 'Odd }~ name', children: [{ text: '' }] }] },
    ];
    // The space put into the second name keeps its "}~" from ending the marker early.
    expect(editorValueToText(value)).toBe('Hi ~{Devon Brooks:2}~ and\n~{Odd } ~ name:9}~');
  });

  it('turns a text back into a value holding it line by line', () => {
    const text = 'Hey Tom,\n\nsee you at 9';
    // The blank line is a paragraph of its own, so two line breaks give three.
    expect(textToEditorValue(text)).toHaveLength(3);
    expect(editorValueToText(textToEditorValue(text))).toBe(text);
  });
});
