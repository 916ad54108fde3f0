import { lazy, Suspense, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { gettext } from '@/i18n/gettext';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { Portal } from '../portal/Portal.web';
import { ActionDropdownContext } from './ActionDropdownContext';
import { ActionDropdownMenu } from './ActionDropdownMenu';
import type { ActionMenu, ActionMenuOption } from './ActionMenu';
import { anchoredPopoverArrival } from './anchoredPopoverSlot';
import { menuTrackingProperties } from './menuTrackingProperties';
import { usePopover } from './usePopover';

export const ACTION_DROPDOWN_PORTAL_ID = 'pomel-action-dropdown-position';

// The placement library is needed only once a menu opens: it comes with the signed-in area.
const AnchoredPopover = lazy(() => anchoredPopoverArrival().then((popover) => ({ default: popover })));

const styles = StyleSheet.create({
  // Above the page's modals, so that a menu opened in one shows over it.
  anchor: { position: 'absolute', width: 0, height: 0, zIndex: 2000 },
});

/**
 * Web: the one dropdown of the page. A new menu moves it to its own press and replaces the
 * options; Escape or a click outside hides it without a choice.
 */
export function PomelActionDropdownProvider({ children }: { children?: ReactNode }) {
  const { visible, clickPosition, open, close } = usePopover();
  const [menu, setMenu] = useState<ActionMenu | null>(null);

  const showPomelActionDropdown = useCallback(
    (next: ActionMenu) => {
      open(next.event);
      setMenu(next);
      void trackEvent(EVENT.ACTION_SHEET_OPENED, menuTrackingProperties(next));
    },
    [open],
  );

  const choose = useCallback(
    (chosen: ActionMenu, option: ActionMenuOption, event: GestureResponderEvent) => {
      setMenu(null);
      close();
      option.onPress(event);
      void trackEvent(
        EVENT.ACTION_SHEET_OPTION_SELECTED,
        menuTrackingProperties(chosen, { optionName: option.optionName, label: option.label }),
      );
    },
    [close],
  );

  const value = useMemo(() => ({ showPomelActionDropdown }), [showPomelActionDropdown]);
  return (
    <ActionDropdownContext.Provider value={value}>
      {children}
      <Portal id={ACTION_DROPDOWN_PORTAL_ID}>
        <View style={[styles.anchor, { left: clickPosition.pageX, top: clickPosition.pageY }]}>
          {menu ? (
            <Suspense fallback={null}>
              <AnchoredPopover
                visible={visible}
                accessibilityLabel={menu.title || gettext('Options')}
                onClickOutside={close}
              >
                <ActionDropdownMenu menu={menu} onChoose={(option, event) => choose(menu, option, event)} />
              </AnchoredPopover>
            </Suspense>
          ) : null}
        </View>
      </Portal>
    </ActionDropdownContext.Provider>
  );
}
