import { webModalStyles } from '@/components/theme/webModalStyles';
import type { ModalPresets } from './modalPresetTypes';
import { WebModalOverlay } from './WebModalOverlay';

const renderWebModalOverlay = () => <WebModalOverlay />;

/** The web build shows modal screens as cards over the dimmed main area. */
export const modalPresets: ModalPresets = {
  defaultModal: { cardOverlayEnabled: true, cardOverlay: renderWebModalOverlay, cardStyle: webModalStyles.card },
  narrowModal: {
    cardOverlayEnabled: true,
    cardOverlay: renderWebModalOverlay,
    cardStyle: webModalStyles.cardNarrow,
    headerShown: false,
  },
};
