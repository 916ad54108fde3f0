import { DesktopButtons } from './DesktopButtons';
import { MediaSwiperHeaderBar } from './MediaSwiperHeaderBar';
import type { MediaSwiperHeaderProps } from './mediaSwiperHeaderProps';

/** The browser header: download and delete are buttons of their own; there is no sharing. */
export function MediaSwiperHeader({
  media,
  title,
  subtitle,
  onPressClose,
  canSave,
  canDelete,
}: MediaSwiperHeaderProps) {
  return (
    <MediaSwiperHeaderBar
      media={media}
      title={title}
      subtitle={subtitle}
      onPressClose={onPressClose}
      actions={<DesktopButtons onPressClose={onPressClose} media={media} canSave={canSave} canDelete={canDelete} />}
    />
  );
}
