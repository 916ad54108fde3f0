import { isWeb } from '@/config/platform';

export const MESSAGE_FORM_ICON_SIZE = isWeb ? 25 : 28;
/** The chevrons that show and hide the attach buttons. */
export const MESSAGE_FORM_CHEVRON_SIZE = MESSAGE_FORM_ICON_SIZE - 5;
