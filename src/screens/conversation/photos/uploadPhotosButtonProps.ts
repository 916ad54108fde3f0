import type { GestureResponderEvent } from 'react-native';

export type UploadPhotosButtonProps = { onPress: (event: GestureResponderEvent) => void };

/** How far the button floats from the tab's bottom and right edges. */
export const UPLOAD_BUTTON_OFFSET = 15;
