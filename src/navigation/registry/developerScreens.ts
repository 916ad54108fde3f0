import type { PomelFeatures } from '@/config/features';
import { ScreenName } from '@/models/enums/screenName';
import { screenComponents as c } from '../screenComponents';
import type { ScreenRegistration } from './ScreenRegistration';

type DeveloperFlags = Pick<PomelFeatures, 'COMPONENTS_SCREEN' | 'DEBUG_SCREEN'>;

/**
 * The gallery and the debug screen, each only where its flag is on: a production build holds no
 * screen that wipes, breaks or exports the app's state. Their titles stay in English.
 */
type DeveloperRoute = ScreenName.ComponentsScreen | ScreenName.DebugScreen;

export function developerScreens(flags: DeveloperFlags): ScreenRegistration<DeveloperRoute>[] {
  const screens: ScreenRegistration<DeveloperRoute>[] = [];
  if (flags.COMPONENTS_SCREEN) {
    screens.push({ name: ScreenName.ComponentsScreen, component: c.ComponentsScreen, title: () => 'Components' });
  }
  if (flags.DEBUG_SCREEN) {
    screens.push({ name: ScreenName.DebugScreen, component: c.DebugScreen, title: () => 'Debug' });
  }
  return screens;
}
