/*
 * Turns a menu into the configuration of a themed action sheet and handles the choice made in it.
 * The sheet answers with an index, which is looked up in the same options array that its rows were
 * built from. An opened event is reported once the sheet has been requested; a dismissed or a
 * selected event follows from the callback. Tracking calls are not awaited, so they don't hold up
 * the sheet or the chosen action.
 */
import { useCallback, useMemo } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { fontSizes, fontWeights } from '../theme/fontScales';
import { usePomelTheme } from '../theme/usePomelTheme';
import type { ActionMenu } from './ActionMenu';
import { ActionSheetDismissButton } from './ActionSheetDismissButton';
import { ActionSheetOptionRow } from './ActionSheetOptionRow';
import { ACTION_SHEET_CANCEL_INDEX } from './ActionSheetSettings';
import { menuTrackingProperties } from './menuTrackingProperties';
import { useActionSheet } from './useActionSheet';

/** Phones: shows a menu as the themed action sheet and reports what becomes of it. */
export function usePomelActionSheet() {
  // Without a bottom inset this is 0 and the sheet pads by 20 instead; an inset of 34 gives 34,
  // not 54.
  const { bottom } = useSafeAreaInsets();
  const { showActionSheetWithOptions } = useActionSheet();
  const { colors } = usePomelTheme();

  const showPomelActionSheet = useCallback(
    (menu: ActionMenu) => {
      Keyboard.dismiss();
      const { options } = menu;
      // Headers and rows are mapped from one array and so stay aligned by index. The menu's own
      // config options are spread last and override whatever is set above them.
      showActionSheetWithOptions(
        {
          headers: options.map((option) => option.renderHeader?.() ?? null),
          options: options.map((option) => <ActionSheetOptionRow key={option.optionName} option={option} />),
          // A blank title would collapse the line that holds the dismiss icon.
          title: menu.title || ' ',
          titleTextStyle: {
            color: colors.foregroundPrimary,
            fontSize: fontSizes.l,
            fontWeight: fontWeights.bold,
            flex: 1,
          },
          message: menu.message,
          destructiveColor: colors.foregroundCritical,
          destructiveButtonIndex: options.findIndex((option) => option.destructive),
          textStyle: { fontWeight: fontWeights.bold, color: colors.foregroundCTA2 },
          containerStyle: {
            backgroundColor: colors.backgroundPrimary,
            paddingHorizontal: 15,
            paddingTop: 20,
            paddingBottom: bottom || 20,
            borderTopLeftRadius: 10,
            borderTopRightRadius: 10,
          },
          cancelButtonIndex: ACTION_SHEET_CANCEL_INDEX,
          renderDismissIcon: (dismiss) => <ActionSheetDismissButton actionSheetName={menu.name} onPress={dismiss} />,
          useModal: menu.useModal,
          ...menu.actionSheetConfigOptions,
        },
        (index) => {
          if (index === ACTION_SHEET_CANCEL_INDEX) {
            void trackEvent(EVENT.ACTION_SHEET_DISMISSED, menuTrackingProperties(menu));
            return;
          }
          // A missing or out-of-range index yields no option, and then nothing runs and nothing is
          // reported.
          const option = index === undefined ? undefined : options[index];
          if (option === undefined) return;
          // The action runs before its event is sent, so an action that throws leaves no selected
          // event.
          option.onPress(menu.event);
          void trackEvent(
            EVENT.ACTION_SHEET_OPTION_SELECTED,
            menuTrackingProperties(menu, { optionName: option.optionName, index, label: option.label }),
          );
        },
      );
      void trackEvent(EVENT.ACTION_SHEET_OPENED, menuTrackingProperties(menu));
    },
    [bottom, showActionSheetWithOptions, colors],
  );

  return useMemo(() => ({ showPomelActionSheet }), [showPomelActionSheet]);
}
