/**
 * @jest-environment jsdom
 */

import { TextEncoder } from 'node:util';

import { fileExport } from './fileExport.web';

beforeAll(() => {
  // The app runtime's URL needs an encoder, which jsdom lacks.
  Object.assign(globalThis, { TextEncoder: globalThis.TextEncoder ?? TextEncoder });
});

describe('fileExport in the browser', () => {
  it('downloads the text as a file of its name and type', async () => {
    const blobs: Blob[] = [];
    // Keeps the blob itself, since the address handed back is a fixed text that says nothing about
    // the content.
    const createObjectURL = jest.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:export';
    });
    // Defined outright rather than spied on, because `jest.spyOn` needs an existing method to
    // replace.
    Object.defineProperty(URL, 'createObjectURL', { value: createObjectURL, configurable: true });
    Object.defineProperty(URL, 'revokeObjectURL', { value: jest.fn(), configurable: true });
    const clicked: HTMLAnchorElement[] = [];
    // Replaces the real click, so nothing navigates, and records the link it was called on; that
    // takes a `function`, as an arrow function would have no `this` of its own.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });

    await fileExport.exportTextFile('recent-contacts-1.json', '[]', 'application/json');

    expect(clicked.map((link) => [link.download, link.href])).toEqual([['recent-contacts-1.json', 'blob:export']]);
    // The text '[]' is two ASCII characters, hence two bytes.
    expect([blobs[0].type, blobs[0].size]).toEqual(['application/json', 2]);
    // The link is attached to the page only for the click and must be gone afterwards; `clicked`
    // still holds it.
    expect(document.querySelector('a')).toBeNull();
  });
});
