/*
 * Checks which developer screens are registered for given feature flags, and that the account
 * modal includes them. The first tests call the function with flags of their own choice; the last
 * reads the finished stack, whose flags were taken when its module loaded.
 */
import { FEATURES } from '@/config/features';
import { EnvType } from '@/models/enums/envType';
import { ScreenName } from '@/models/enums/screenName';
import { developerScreens } from './developerScreens';
import { accountModalStack } from './modalStackRegistrations';

const names = (flags: Parameters<typeof developerScreens>[0]) => developerScreens(flags).map((screen) => screen.name);

describe('developer screens', () => {
  it.each([
    [EnvType.DEV, [ScreenName.ComponentsScreen, ScreenName.DebugScreen]],
    [EnvType.RC, [ScreenName.ComponentsScreen, ScreenName.DebugScreen]],
    [EnvType.PROD, []],
  ])('the %s build registers %p', (env, expected) => {
    // Order counts in this comparison: the components screen has to come before the debug screen.
    expect(names(FEATURES[env])).toEqual(expected);
  });

  it('follows each flag on its own', () => {
    expect(names({ COMPONENTS_SCREEN: false, DEBUG_SCREEN: true })).toEqual([ScreenName.DebugScreen]);
    expect(names({ COMPONENTS_SCREEN: true, DEBUG_SCREEN: false })).toEqual([ScreenName.ComponentsScreen]);
  });

  it('sit in the account modal of this (dev) build with their English titles', () => {
    // Looks through all groups, so the test holds even if the screens move to another group of the
    // stack.
    const screens = accountModalStack.groups.flatMap((group) => group.screens);
    const developer = screens.filter((screen) =>
      [ScreenName.ComponentsScreen, ScreenName.DebugScreen].includes(screen.name),
    );
    expect(developer.map((screen) => [screen.name, screen.title?.()])).toEqual([
      [ScreenName.ComponentsScreen, 'Components'],
      [ScreenName.DebugScreen, 'Debug'],
    ]);
  });
});
