/*
 * What the viewer's header needs to draw one item and its actions.
 */
import type { ViewerMedia } from './viewerList';

export type MediaSwiperHeaderProps = {
  media: ViewerMedia | undefined;
  title: string;
  subtitle: string;
  onPressClose: () => void;
  canShare: boolean;
  canSave: boolean;
  canDelete: boolean;
};
