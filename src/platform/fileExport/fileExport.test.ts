/*
 * Checks the phone variant of the file export against mocked file-system and sharing modules: the
 * text must reach the cache file first, and the share sheet must then get that same address.
 */
import { writeAsStringAsync } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';

import { fileExport } from './fileExport';

jest.mock('expo-file-system/legacy', () => ({ cacheDirectory: 'file:///cache/', writeAsStringAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

describe('fileExport on phones', () => {
  it('writes the text into the cache, then opens the share sheet for it', async () => {
    await fileExport.exportTextFile('state.json', '{"a":1}', 'application/json');
    expect(writeAsStringAsync).toHaveBeenCalledWith('file:///cache/state.json', '{"a":1}');
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/state.json', { mimeType: 'application/json' });
  });

  it('offers nothing when the write fails', async () => {
    // Only the next write rejects; the awaited failure leaves `exportTextFile` before it reaches
    // `shareAsync`.
    jest.mocked(writeAsStringAsync).mockRejectedValueOnce(new Error('disk full'));
    await expect(fileExport.exportTextFile('state.json', '{}', 'application/json')).rejects.toThrow('disk full');
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
