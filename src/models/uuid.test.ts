/*
 * Pins that `generateUUID` lower-cases what the platform returns, using one mocked capital-letter
 * answer for a repeatable result.
 */
import { randomUUID } from 'expo-crypto';

import { generateUUID } from './uuid';

describe('generateUUID', () => {
  it('gives the canonical lower-case form even when the platform answers in capitals', () => {
    jest.mocked(randomUUID).mockReturnValueOnce('0F8FAD5B-D9CB-469F-A165-70867728950E');
    expect(generateUUID()).toBe('0f8fad5b-d9cb-469f-a165-70867728950e');
  });
});
