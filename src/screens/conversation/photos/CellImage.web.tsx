import { createElement } from 'react';

import type { CellImageProps } from './cellImageProps';

/**
 * The page's own picture: a screen of these is drawn with no load state or loader to set up
 * per cell, and the browser asks for each as it is drawn. It can be dragged out of the page,
 * onto the desktop or another app.
 */
export function CellImage({ uri, size, testID }: CellImageProps) {
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: true,
    'data-testid': testID,
    style: { position: 'relative', display: 'block', width: size, height: size, objectFit: 'cover' },
  });
}
