/*
 * Chooses the header's look once, when the module loads: left-aligned and 80 high on the web,
 * centred with a title capped at 45% of the width on phones.
 */
import { fontSizes, fontWeights } from '@/components/theme/fontScales';
import { isWeb } from '@/config/platform';
import type { PomelScreenOptions } from './PomelScreenOptions';

const WEB_HEADER_HEIGHT = 80;

export const platformHeaderOptions: PomelScreenOptions = isWeb
  ? {
      headerTitleAlign: 'left',
      headerTitleContainerStyle: { flex: 1, maxWidth: '100%' },
      headerStyle: { height: WEB_HEADER_HEIGHT },
      headerTitleStyle: { fontSize: fontSizes.m, fontWeight: fontWeights.bold },
    }
  : {
      headerTitleAlign: 'center',
      headerTitleContainerStyle: { maxWidth: '45%' },
    };
