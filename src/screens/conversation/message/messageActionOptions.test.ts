/*
 * Checks the labels of a message's action menu, and their order, against facts about the message
 * and device. Each row also checks the quick yes-or-no answer against the full list, so the two
 * cannot drift apart unnoticed.
 */
import { hasMessageActions, messageActionOptions } from './messageActionOptions';

const noop = () => undefined;
/**
 * The handlers do nothing because only labels are compared; no option is pressed.
 */
const on = { share: noop, copy: noop, saveFiles: noop, deleteFiles: noop, translate: noop };

describe('message action options', () => {
  // The file count shapes the wording: 2 gives "Save 2 files", 1 gives "Save file" and 0 leaves
  // the entry out.
  it.each([
    [
      'own text with two photos on a phone',
      { isFromMe: true, isMobile: true, hasText: true, fileCount: 2 },
      ['Share', 'Save 2 files', 'Delete 2 files', 'Copy'],
    ],
    [
      "another's text with two photos on a phone",
      { isFromMe: false, isMobile: true, hasText: true, fileCount: 2 },
      ['Share', 'Copy', 'Save 2 files', 'Translate'],
    ],
    [
      "another's text on the web",
      { isFromMe: false, isMobile: false, hasText: true, fileCount: 0 },
      ['Copy', 'Translate'],
    ],
    [
      'own single file, all others deleted',
      { isFromMe: true, isMobile: false, hasText: false, fileCount: 1 },
      ['Save file', 'Delete file'],
    ],
    ['no text and no live files on the web', { isFromMe: true, isMobile: false, hasText: false, fileCount: 0 }, []],
    [
      'no text and no live files on a phone',
      { isFromMe: false, isMobile: true, hasText: false, fileCount: 0 },
      ['Share'],
    ],
  ])('%s', (_case, facts, labels) => {
    // The comparison is order-sensitive: Copy comes last for the user's own message but ahead of
    // saving for another's.
    expect(messageActionOptions(facts, on).map((option) => option.label)).toEqual(labels);
    // The button is drawn from the quick answer: it must agree with the menu.
    expect(hasMessageActions(facts)).toBe(labels.length > 0);
  });
});
