import { alpha } from '@/components/theme/alpha';
import { cardStyleInterpolators } from '@/components/theme/cardStyleInterpolators';
import { colors } from '@/components/theme/colors';
import { headerStyles } from '@/components/theme/headerStyles';
import { modalPresets } from './modalPresets';
import { platformHeaderOptions } from './platformHeaderOptions';
import type { PomelScreenOptions } from './PomelScreenOptions';

/** The option sets navigators and their screen groups start from; each is fixed per build. */
export const screenOptionPresets = {
  empty: { headerBackButtonDisplayMode: 'minimal', headerStyle: headerStyles.noBorder },
  // One space, not empty: a screen without a title of its own shows an empty title, never its route name.
  defaultStack: { headerBackButtonDisplayMode: 'minimal', title: ' ', ...platformHeaderOptions },
  defaultModal: modalPresets.defaultModal,
  narrowModal: modalPresets.narrowModal,
  bottomCard: {
    cardStyleInterpolator: cardStyleInterpolators.fade,
    cardStyle: { backgroundColor: alpha(colors.jet, 0.3) },
    headerShown: false,
  },
} satisfies Record<string, PomelScreenOptions>;

export type ScreenOptionPreset = keyof typeof screenOptionPresets;
