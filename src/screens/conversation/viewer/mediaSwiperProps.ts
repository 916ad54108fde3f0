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
};
