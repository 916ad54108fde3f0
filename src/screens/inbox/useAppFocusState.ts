import { isWeb } from '../../config/platform';
import { useAppFocusStateMobile } from './useAppFocusStateMobile';
import { useAppFocusStateWeb } from './useAppFocusStateWeb';

/** True while the app has focus; the variant is fixed when the module loads. */
export const useAppFocusState: () => boolean = isWeb ? useAppFocusStateWeb : useAppFocusStateMobile;
