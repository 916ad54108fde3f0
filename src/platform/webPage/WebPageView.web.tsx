import { createElement } from 'react';

import type { WebPageViewProps } from './types';

const FILL = { border: 0, width: '100%', height: '100%' };

/** A web page in a frame filling its place. */
export function WebPageView({ url, title, testID }: WebPageViewProps) {
  return createElement('iframe', { src: url, title, style: FILL, 'data-testid': testID });
}
