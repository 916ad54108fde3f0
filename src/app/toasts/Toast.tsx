/*
 * Shows the notice in the store's toast slot over the app and empties the slot when its time is up
 * or its close button is pressed. Both ways end in the same take-down, which starts the fade-out
 * at once and clears the store a little later. Two timers drive this, one for the wait and one for
 * the clearing, and each new notice starts by cancelling what the previous one left pending.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconName } from '@/components/icons/IconName';
import { PomelIconInverted } from '@/components/icons/themedIcons';
import { FadeView } from '@/components/layout/FadeView';
import { TextCalloutInverted, TextFootnoteInverted } from '@/components/text/styledTexts';
import { colors as palette } from '@/components/theme/colors';
import { hitSlop } from '@/components/theme/metrics';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { clearToast } from '@/store/notifications/actions';
import { getToast } from '@/store/notifications/selectors';
import { DEFAULT_TOAST_DISMISSAL_WAIT_DURATION, type ToastData } from '@/store/notifications/toastData';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';

export const TOAST_FADE_IN_MS = 500;
/**
 * Must stay below the clear delay: the block is unmounted when the slot empties, which would cut a
 * longer fade short. At 300 against 400 it is invisible for the last 100 ms.
 */
export const TOAST_FADE_OUT_MS = 300;
/** The slot empties this long after the fade-out begins. */
export const TOAST_CLEAR_DELAY_MS = 400;

const styles = StyleSheet.create({
  // Touches reach the app except on the toast's own elements.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  block: { paddingHorizontal: 50, paddingBottom: 15 },
  content: { paddingTop: 15 },
  title: { marginBottom: 10 },
  close: { position: 'absolute', top: 10, right: 10 },
});

/** The one notice of the store's slot, faded in and taken down again. */
const TONE_COLORS = { critical: palette.pomelRed } as const;

/**
 * An explicit colour beats the tone, and the tone beats the theme's fallback. An empty colour
 * string counts as none.
 */
function toastBackground(toast: ToastData, fallback: string): string {
  return toast.color || (toast.tone ? TONE_COLORS[toast.tone] : fallback);
}

export function Toast() {
  const toast = useTypedSelector(getToast);
  const dispatch = useTypedDispatch();
  const { colors } = usePomelTheme();
  const { top } = useSafeAreaInsets();
  // The notice being taken down fades out; a new one in the slot fades in again.
  const [takenDown, setTakenDown] = useState<ToastData | null>(null);

  // Timer handles live in refs because changing them must not render again, and callbacks from
  // different renders need to see the same handle.
  const waitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Ends the wait early when called by the close button. The notice it marks is the one from its
  // own render, and the drawn block compares by identity, so a new notice counts as shown even if
  // its text is the same.
  const takeDown = useCallback(() => {
    clearTimeout(waitTimer.current);
    // A second press during the fade-out neither restarts the fade nor puts off the clearing.
    if (clearTimer.current !== undefined) return;
    setTakenDown(toast);
    clearTimer.current = setTimeout(() => {
      // Reset before the dispatch, because a handle left here would make the check above ignore
      // the next take-down.
      clearTimer.current = undefined;
      void dispatch(clearToast());
    }, TOAST_CLEAR_DELAY_MS);
  }, [dispatch, toast]);

  // Runs when the slot changes, not when a notice is marked as taken down, so the fade-out's own
  // render does not cancel the clearing it waits for. A wait of 0 or none falls back to the
  // default.
  useEffect(() => {
    // A take-down still pending belongs to a notice that a caller has already cleared.
    clearTimeout(clearTimer.current);
    clearTimer.current = undefined;
    if (!toast?.dismissAutomatically) return;
    // Counted from the start of the fade-in; the wait ends with its own notice.
    waitTimer.current = setTimeout(takeDown, toast.dismissalWaitDuration || DEFAULT_TOAST_DISMISSAL_WAIT_DURATION);
    // Stops the wait when the notice changes or the toast unmounts, so that it cannot take down a
    // later one.
    return () => clearTimeout(waitTimer.current);
  }, [takeDown, toast]);

  // The handle is read at unmount and not at mount, so whichever clearing is pending then is
  // cancelled.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  // Comes after the hooks, so a notice with neither title nor body is still timed and leaves the
  // slot although nothing is drawn.
  if (!toast || (!toast.title && !toast.body)) return null;

  return (
    <View style={styles.layer}>
      <FadeView
        testID="toast"
        shown={takenDown !== toast}
        fadeInMs={TOAST_FADE_IN_MS}
        fadeOutMs={TOAST_FADE_OUT_MS}
        style={[styles.block, { paddingTop: top, backgroundColor: toastBackground(toast, colors.backgroundCTA1) }]}
      >
        <View style={styles.content}>
          {toast.title ? (
            <TextCalloutInverted numberOfLines={3} style={styles.title}>
              {toast.title}
            </TextCalloutInverted>
          ) : null}
          {toast.body ? <TextFootnoteInverted numberOfLines={3}>{toast.body}</TextFootnoteInverted> : null}
        </View>
        <TrackedTouchable
          style={styles.close}
          hitSlop={hitSlop.hitSlop10}
          trackingComponentName="DismissToast"
          accessibilityRole="button"
          testID="toast-close"
          onPress={takeDown}
        >
          <PomelIconInverted name={IconName.close} size={30} />
        </TrackedTouchable>
      </FadeView>
      <StatusBar style="light" />
    </View>
  );
}
