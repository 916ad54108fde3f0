import { FloatingActionButton } from '@/components/bottomCard/FloatingActionButton';
import { IconName } from '@/components/icons/IconName';
import { gettext } from '@/i18n';
import { UPLOAD_BUTTON_OFFSET, type UploadPhotosButtonProps } from './uploadPhotosButtonProps';

/** The round button over the tab's corner that adds photos. */
export function KitUploadPhotosButton({ onPress }: UploadPhotosButtonProps) {
  return (
    <FloatingActionButton
      icon={IconName.image}
      offsetBottom={UPLOAD_BUTTON_OFFSET}
      offsetRight={UPLOAD_BUTTON_OFFSET}
      trackingComponentName="UploadPhotoButton"
      accessibilityLabel={gettext('Add photos')}
      testID="photos.upload"
      onPress={onPress}
    />
  );
}
