import { createElement } from 'react';

import type { StaticPageViewProps } from './StaticPageViewProps';

const FILL = { border: 0, width: '100%', height: '100%' };

/** The browser shows the page in a frame; its links normally open it in a tab instead. */
export function StaticPageView({ url, title, testID }: StaticPageViewProps) {
  return createElement('iframe', { src: url, title, style: FILL, 'data-testid': testID });
}
