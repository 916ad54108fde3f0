/*
 * Checks the predicates that sort participants by membership type and picked items by the fields
 * they carry. The item tests start from one complete object and spoil a single field per row, so a
 * failing row points at the field whose check changed.
 */
import { ConversationParticipantType } from './enums/conversationTypes';
import {
  isDocumentSuccessResult,
  isExternalMember,
  isFileWithId,
  isInternalMember,
  isMediaLibraryAsset,
  isPlaceholderMedia,
  isUnsignedFileToUpload,
} from './typePredicates';

describe('participants', () => {
  // Both predicates run on both members, so one that accepted everyone would fail here.
  it('tells internal from external members', () => {
    const internal = { type: ConversationParticipantType.INTERNAL_MEMBER };
    const external = { type: ConversationParticipantType.EXTERNAL_MEMBER };
    expect([isInternalMember(internal), isExternalMember(internal)]).toEqual([true, false]);
    expect([isInternalMember(external), isExternalMember(external)]).toEqual([false, true]);
  });
});

describe('picked items', () => {
  const asset = { id: 'a1', filename: 'IMG_1.jpg', uri: 'file:///IMG_1.jpg', mediaType: 'photo' };
  const unsigned = { id: 'u1', filename: 'doc.pdf', uri: 'file:///doc.pdf', type: 'document' };

  // An empty filename counts as missing just as an undefined media type does, because the check is
  // for truthy values. The last row shows that an undefined item gives false instead of throwing.
  it.each([
    ['a complete asset', asset, true],
    ['an asset with an empty filename', { ...asset, filename: '' }, false],
    ['an asset without a media type', { ...asset, mediaType: undefined }, false],
    ['nothing', undefined, false],
  ])('isMediaLibraryAsset of %s is %s', (_label, item, expected) => {
    expect(isMediaLibraryAsset(item)).toBe(expected);
  });

  // An id of 0 is rejected although it is a value: numeric ids starting at zero would not pass
  // this predicate.
  it.each([
    ['a complete file', unsigned, true],
    ['a file whose id is 0', { ...unsigned, id: 0 }, false],
    ['a file without a type', { ...unsigned, type: '' }, false],
  ])('isUnsignedFileToUpload of %s is %s', (_label, item, expected) => {
    expect(isUnsignedFileToUpload(item)).toBe(expected);
  });

  it('recognises a picked document and a web file', () => {
    expect(isDocumentSuccessResult({ type: 'success', name: 'a.pdf', uri: 'file:///a.pdf' })).toBe(true);
    expect(isDocumentSuccessResult({ type: 'cancel' })).toBe(false);
    expect(isFileWithId({ id: 'f', uri: 'blob:x', originalFile: { name: 'a.png', type: 'image/png' } })).toBe(true);
    // This item has an id and a uri like the web file above; the lack of originalFile alone
    // decides.
    expect(isFileWithId(unsigned)).toBe(false);
  });

  // Only the boolean true passes; the truthy 1 and 'true' do not.
  it.each([
    [true, true],
    [1, false],
    ['true', false],
    [undefined, false],
  ])('isPlaceholderMedia with isPlaceholder %p is %s', (isPlaceholder, expected) => {
    expect(isPlaceholderMedia({ isPlaceholder })).toBe(expected);
  });
});
