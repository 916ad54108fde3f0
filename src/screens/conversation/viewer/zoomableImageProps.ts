import type { ReactNode } from 'react';

export type ZoomableImageProps = {
  width: number;
  height: number;
  /** Every change of scale, 1 when zoomed all the way out. */
  onZoom: (scale: number) => void;
  children: ReactNode;
};

/** How far a photo zooms in. */
export const MAX_ZOOM = 4;
