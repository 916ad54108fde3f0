/*
 * Fills the header bar it shares with the browser build with the phone's action menu. Both get the
 * same item and closer, so the menu acts on the item the bar describes. On iOS a light status bar
 * is mounted along with it, and goes when the header is hidden.
 */
import { StatusBar } from 'expo-status-bar';

import { isIOS } from '@/config/platform';
import { MediaSwiperHeaderBar } from './MediaSwiperHeaderBar';
import type { MediaSwiperHeaderProps } from './mediaSwiperHeaderProps';
import { MobileButtons } from './MobileButtons';

/** The phone header: its actions sit behind the more button's menu. */
export function MediaSwiperHeader(props: MediaSwiperHeaderProps) {
  const { media, title, subtitle, onPressClose, canShare, canSave, canDelete } = props;
  return (
    <>
      {isIOS ? <StatusBar style="light" /> : null}
      <MediaSwiperHeaderBar
        media={media}
        title={title}
        subtitle={subtitle}
        onPressClose={onPressClose}
        actions={
          <MobileButtons
            onPressClose={onPressClose}
            currentlyVisibleMedia={media}
            canShare={canShare}
            canSave={canSave}
            canDelete={canDelete}
          />
        }
      />
    </>
  );
}
