import type { ActionMenu } from '@/components/actionMenu/ActionMenu';

const MODULE = '@/components/actionMenu/usePomelActionMenu';

/**
 * The menu hook's double, for tests that read the menus a screen offers rather than draw them:
 * `jest.mock('@/components/actionMenu/usePomelActionMenu', () => jest.requireActual('@/testing/recordedActionMenu').recordedActionMenu())`.
 */
export function recordedActionMenu() {
  const showActionMenu = jest.fn<void, [ActionMenu]>();
  return { usePomelActionMenu: () => ({ showActionMenu }), showActionMenu };
}

/** The double's `showActionMenu`; its calls are cleared between tests. */
export const showActionMenuMock = (): jest.Mock<void, [ActionMenu]> =>
  jest.requireMock<ReturnType<typeof recordedActionMenu>>(MODULE).showActionMenu;

/** The menus shown in this test so far, oldest first. */
export const shownMenus = (): ActionMenu[] => showActionMenuMock().mock.calls.map(([menu]) => menu);

export const lastShownMenu = (): ActionMenu | undefined => shownMenus().at(-1);
