/*
 * Draws the strip over the top of the viewer: a close button, two lines of text and the actions
 * that the platform's header passes in, with a notice below for a video that has an address. The
 * texts come from the item where it tells its uploader and time, and otherwise from the screen's
 * `title` and `subtitle`.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { alpha } from '@/components/theme/alpha';
import { colors as palette } from '@/components/theme/colors';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n';
import { isBlank } from '@/models/isBlank';
import type { MediaSwiperHeaderProps } from './mediaSwiperHeaderProps';
import { MediaSwiperText } from './MediaSwiperText';
import { UnplayableVideoNotice } from './UnplayableVideoNotice';
import { UploadDateContext } from './uploadDateContext';

type Props = Pick<MediaSwiperHeaderProps, 'media' | 'title' | 'subtitle' | 'onPressClose'> & {
  /** The platform's own actions, at the row's end. */
  actions: ReactNode;
};

/** Close, who uploaded the item and when, and the given actions; touches pass where it draws nothing. */
export function MediaSwiperHeaderBar({ media, title, subtitle, onPressClose, actions }: Props) {
  const { colors } = usePomelTheme();
  // The inset is added as padding inside the row, so its background also fills the area behind the
  // status bar: an inset of 47 gives a top padding of 57.
  const insets = useSafeAreaInsets();
  // The slideshow screen provides this formatter around the swiper, which spares this module an
  // import of the date code.
  const uploadDate = useContext(UploadDateContext);
  // Both fields may be missing, and `media` itself is undefined for an empty list. Each falls back
  // on its own, so an uploader's name can stand above the screen's `subtitle`.
  const uploader = media?.uploader_name as string | undefined;
  const insertedAt = media?.inserted_at as string | undefined;
  return (
    <View style={styles.header} pointerEvents="box-none" testID="viewer.header">
      <View style={[styles.row, { paddingTop: insets.top + 10 }]}>
        <TrackedTouchable
          accessibilityRole="button"
          accessibilityLabel={gettext('Close')}
          trackingComponentName="ImageSwiperClose"
          testID="viewer.close"
          style={styles.close}
          onPress={onPressClose}
        >
          <PomelIcon name={IconName.close} size={30} color={colors.foregroundInverted} />
        </TrackedTouchable>
        <MediaSwiperText
          title={isBlank(uploader) ? title : (uploader ?? '')}
          subtitle={isBlank(insertedAt) ? subtitle : uploadDate(insertedAt ?? '')}
        />
        {actions}
      </View>
      {media?.type === 'video' && media.url ? <UnplayableVideoNotice url={media.url} /> : null}
    </View>
  );
}

/**
 * Absolute, so the header covers the top of the picture and takes no height from it: hiding or
 * showing it does not shift the slides.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingBottom: 10,
    backgroundColor: alpha(palette.jet, 0.8),
  },
  close: { opacity: 0.75 },
});
