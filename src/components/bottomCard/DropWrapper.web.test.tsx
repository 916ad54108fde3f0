/**
 * @jest-environment jsdom
 */
import { randomUUID } from 'node:crypto';
import { TextEncoder } from 'node:util';

import type { FileWithId } from '@/models/types/attachments';
import { actInDom, renderInDom } from '@/testing/renderInDom';
import { DropWrapper } from './DropWrapper.web';
import type { DropWrapperProps } from './DropWrapperProps';

/**
 * Builds the address from the file's name, so that record() can tell in advance which uri a file
 * gets.
 */
const createObjectURL = jest.fn((file: File) => `blob:http://localhost/${file.name}`);

beforeAll(() => {
  // What browsers have and jsdom lacks: an encoder (for the app runtime's URL) and UUIDs.
  Object.assign(globalThis, { TextEncoder: globalThis.TextEncoder ?? TextEncoder });
  // Defined only where it is missing, so an existing implementation stays in place.
  if (!('randomUUID' in crypto)) Object.defineProperty(crypto, 'randomUUID', { value: randomUUID, configurable: true });
  Object.defineProperty(URL, 'createObjectURL', { value: createObjectURL, configurable: true });
});
afterEach(() => {
  // Empties the page, so that the document-wide lookups in renderWrapper can not find elements of
  // an earlier test.
  document.body.innerHTML = '';
});

const photo = new File(['bytes'], 'photo.png', { type: 'image/png' });
const scan = new File(['bytes'], 'scan.pdf', { type: 'application/pdf' });

// jsdom has no drag-and-drop data of its own: a stand-in carries the dropped files.
function dragEvent(type: 'dragover' | 'drop', files: File[], types = files.length > 0 ? ['Files'] : ['text/plain']) {
  // It must bubble, since it is sent to the children while the handlers sit on the div around
  // them. It must be cancelable, or preventDefault would leave defaultPrevented false.
  const event = new Event(type, { bubbles: true, cancelable: true });
  // A plain object is enough: the handlers read types and files and write dropEffect. Without
  // files the types default to text/plain, which the wrapper ignores.
  Object.defineProperty(event, 'dataTransfer', { value: { files, types, dropEffect: 'none' } });
  return event;
}

/**
 * Mounts the wrapper around one section and returns what the tests act on. The props are spread
 * last, so an onAddFiles passed in would replace the mock that is returned.
 */
async function renderWrapper(props: Partial<DropWrapperProps> = {}) {
  const onAddFiles = jest.fn<void, [FileWithId[]]>();
  let openFilePicker: () => void = () => undefined;
  const page = await renderInDom(
    <DropWrapper onAddFiles={onAddFiles} {...props}>
      {(open) => {
        // Kept on each render; the returned open() reads the variable when called and so uses the
        // latest function.
        openFilePicker = open;
        return <section data-testid="drop-area">Photos</section>;
      }}
    </DropWrapper>,
  );
  const area = document.querySelector('[data-testid="drop-area"]') as HTMLElement;
  const input = document.querySelector('input[type="file"]') as HTMLInputElement;
  return { page, area, input, onAddFiles, open: () => openFilePicker() };
}

/**
 * The id differs from run to run and the type depends on the file, so both are matched loosely
 * here and checked on their own in the drop test.
 */
const record = (file: File) => ({
  uri: `blob:http://localhost/${file.name}`,
  originalFile: file,
  id: expect.any(String),
  type: expect.anything(),
});

describe('DropWrapper in the browser', () => {
  it('hands files dropped onto its children to onAddFiles as records with client ids', async () => {
    const { page, area, onAddFiles } = await renderWrapper();
    const over = dragEvent('dragover', [photo, scan]);
    area.dispatchEvent(over);
    // A prevented dragover is what tells a browser that the drop is accepted here.
    expect(over.defaultPrevented).toBe(true);

    const drop = dragEvent('drop', [photo, scan]);
    await actInDom(() => area.dispatchEvent(drop));
    expect(drop.defaultPrevented).toBe(true);
    expect(onAddFiles).toHaveBeenCalledTimes(1);
    // Takes the first argument of the first call, which is the whole list: two files dropped
    // together arrive in one call.
    const [[added]] = onAddFiles.mock.calls;
    expect(added).toEqual([record(photo), record(scan)]);
    expect(added.map(({ type }) => type)).toEqual(['image', 'document']);
    // A set drops duplicates, so a size of 2 proves that the two ids differ.
    expect(new Set(added.map(({ id }) => id)).size).toBe(2);
    await page.unmount();
  });

  it('leaves drags without files to the page', async () => {
    const { page, area, onAddFiles } = await renderWrapper();
    const over = dragEvent('dragover', []);
    const drop = dragEvent('drop', []);
    area.dispatchEvent(over);
    await actInDom(() => area.dispatchEvent(drop));
    expect([over.defaultPrevented, drop.defaultPrevented]).toEqual([false, false]);
    expect(onAddFiles).not.toHaveBeenCalled();
    await page.unmount();
  });

  it.each([
    [
      'every kind',
      undefined,
      'image/webp,image/bmp,image/jpeg,image/png,image/gif,video/quicktime,video/mp4,application/pdf',
    ],
    ['documents', ['document'] as const, 'application/pdf'],
    ['all', ['all'] as const, null],
  ])('opens the browser’s chooser limited to %s, and adds what is chosen', async (_case, acceptedTypes, accept) => {
    const { page, input, onAddFiles, open } = await renderWrapper({ acceptedTypes });
    // For 'all' the expected null means that the attribute is absent, which leaves the chooser
    // unrestricted.
    expect(input.getAttribute('accept')).toBe(accept);
    // Spies on this very element, so the check also shows that the picker function finds the
    // wrapper's own input by its id.
    const click = jest.spyOn(input, 'click');
    open();
    expect(click).toHaveBeenCalledTimes(1);

    // The built-in setter takes nothing but a FileList, so an own property covers it. The wrapper
    // reads it through Array.from, which accepts a plain array too.
    Object.defineProperty(input, 'files', { value: [scan], configurable: true });
    await actInDom(() => input.dispatchEvent(new Event('change', { bubbles: true })));
    expect(onAddFiles).toHaveBeenCalledWith([record(scan)]);
    await page.unmount();
  });
});
