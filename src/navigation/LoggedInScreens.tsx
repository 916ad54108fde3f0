/*
 * Mounts the signed-in registration on a typed stack navigator, adding the router and the
 * per-screen layout, which is undefined on phones.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { LoggedInParamList } from '@/models/routeParams';
import { coveredScreenLayout } from './coveredScreen/coveredScreenLayout';
import { returnToMainArea } from './navigators/returnToMainArea';
import { loggedInRegistration } from './registry/loggedInRegistration';
import { RegisteredStack } from './registry/renderStack';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createStackNavigator<LoggedInParamList>();

/** The signed-in root stack: the main area, with every modal above it. */
export function LoggedInScreens() {
  return (
    <RegisteredStack
      Stack={Stack}
      registration={loggedInRegistration}
      router={returnToMainArea}
      screenLayout={coveredScreenLayout}
    />
  );
}
