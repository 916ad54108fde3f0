import type { ViewerMedia } from './viewerList';

export type ViewerImageProps = {
  media: ViewerMedia;
  width: number;
  height: number;
  onDimensions?: (width: number, height: number) => void;
  /** Once the picture is on screen, or has failed to come. */
  onShown?: () => void;
};
