import { isWeb } from '@/config/platform';

/**
 * An unlabelled picture is decoration: in the browser the image library writes its label as the
 * picture's `alt`, which must then be empty rather than missing.
 */
export const decorativePicture = isWeb ? { accessibilityLabel: '' } : {};
