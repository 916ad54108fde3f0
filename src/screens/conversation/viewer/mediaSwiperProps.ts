import type { ViewerMedia } from './viewerList';

export type MediaSwiperProps = {
  title: string;
  subtitle: string;
  mediaUrls: readonly ViewerMedia[];
  initialIndex?: number;
  onPressClose: () => void;
  canShare?: boolean;
  canSave?: boolean;
  canDelete?: boolean;
  /** The browser draws the opened photo before the rest; not for a viewer rebuilt in place. */
  drawsOpenedFirst?: boolean;
};
