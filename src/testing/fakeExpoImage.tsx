import { createElement } from 'react';

/**
 * A test double of `expo-image`: the picture is one element holding its props as given (tests read
 * `source.uri` and call `onError`/`onLoad` on it), and the caches answer as emptied.
 */
export function Image(props: Record<string, unknown>) {
  return createElement('ExpoImage', props);
}
Image.clearMemoryCache = jest.fn(async () => true);
Image.clearDiskCache = jest.fn(async () => true);
Image.prefetch = jest.fn(async () => true);
