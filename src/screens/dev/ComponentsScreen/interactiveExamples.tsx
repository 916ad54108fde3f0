/*
 * Holds the gallery examples that need state, the store or a native module: an editable text,
 * toasts, press counters and the tracking request. The four press examples differ in whether a
 * press redraws them and in how their handler is made, so the touchable's handling of quick
 * repeats can be compared across those cases. Each example keeps its state locally, which means
 * closing its section discards it.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { PomelTextInputMultiline } from '@/components/inputs/PomelTextInputMultiline';
import { colors } from '@/components/theme/colors';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { showSystemAlert } from '@/platform/systemAlert/showSystemAlert';
import { showToast } from '@/store/notifications/actions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { Example } from './galleryParts';

const styles = StyleSheet.create({ padded: { padding: 20 }, multiline: { minHeight: 80 } });

/**
 * Indented and empty lines are deliberate content: joined, they make eight lines, enough to show
 * how the input treats leading spaces and blank rows.
 */
const EDITABLE_TEXT = [
  'Non editable value Non editable value Non editable value Non editable value',
  '    Non editable value Non editable value Non editable value',
  '    Non editable value Non editable value Non editable value',
  '  - first',
  '',
  '',
  '  - second',
  '  - third',
].join('\n');

/**
 * The input is controlled, so typing shows only because each change is written back to `text`.
 */
export function EditableMultilineExample() {
  const [text, setText] = useState(EDITABLE_TEXT);
  return (
    <PomelTextInputMultiline
      adjustHeightOnContentChange
      style={styles.multiline}
      value={text}
      onChange={(_name, value) => setText(value)}
    />
  );
}

export function ToastExamples() {
  const dispatch = useTypedDispatch();
  // Renamed because `colors`, the fixed palette, is imported too: the normal toast takes a theme
  // role, the sticky one a palette colour.
  const { colors: roles } = usePomelTheme();
  return (
    <>
      <View style={styles.padded}>
        <Button
          onPress={() =>
            dispatch(
              showToast({ title: 'Message title', body: 'Message body and much more', color: roles.foregroundCTA1 }),
            )
          }
        >
          Normal Toast Notification
        </Button>
      </View>
      <View style={styles.padded}>
        <Button
          onPress={() =>
            dispatch(
              showToast({
                title: 'Sticky message',
                body: 'Message body and much more',
                color: colors.pomelRed,
                dismissAutomatically: false,
              }),
            )
          }
        >
          Non auto dismissed Toast Notification
        </Button>
      </View>
    </>
  );
}

/**
 * The gallery's tests find the counters by this exact wording.
 */
const pressedText = (count: number) => `Pressed ${count} times`;

// The button only draws: presses go to the tracked touchable around it.
function LargeButtonFace({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="none">
      <Button size="large">{children}</Button>
    </View>
  );
}

/**
 * Keeps no state, so a press leaves the component as drawn and the same handler meets the next
 * one.
 */
function DebouncedPressExample1() {
  return (
    <TrackedTouchable
      accessibilityRole="button"
      trackingComponentName="DebouncedPressExample1"
      onPress={() => showSystemAlert('Pressed!')}
    >
      <LargeButtonFace>Press me</LargeButtonFace>
    </TrackedTouchable>
  );
}

// One handler for the example's lifetime, counting from the current value.
function DebouncedPressExample2() {
  const [count, setCount] = useState(0);
  // The empty dependency list is sound because the updater receives the current count; reading
  // `count` here would freeze it at 0.
  const onPress = useCallback(() => setCount((current) => current + 1), []);
  return (
    <TrackedTouchable accessibilityRole="button" trackingComponentName="DebouncedPressExample2" onPress={onPress}>
      <LargeButtonFace>{pressedText(count)}</LargeButtonFace>
    </TrackedTouchable>
  );
}

// A new handler at each redraw, counting from the current value.
function DebouncedPressExample3() {
  // Two calls before a redraw would still add up, from 0 to 2, so a repeat that got through would
  // show in the text.
  const [count, setCount] = useState(0);
  return (
    <TrackedTouchable
      accessibilityRole="button"
      trackingComponentName="DebouncedPressExample3"
      onPress={() => setCount((current) => current + 1)}
    >
      <LargeButtonFace>{pressedText(count)}</LargeButtonFace>
    </TrackedTouchable>
  );
}

// A new handler at each redraw, counting from the value it was made with.
function DebouncedPressExample4() {
  // Two calls from the same drawing both set 0 + 1, so the text reads 1 either way. Only a repeat
  // arriving after the redraw would show as 2.
  const [count, setCount] = useState(0);
  return (
    <TrackedTouchable
      accessibilityRole="button"
      trackingComponentName="DebouncedPressExample4"
      onPress={() => setCount(count + 1)}
    >
      <LargeButtonFace>{pressedText(count)}</LargeButtonFace>
    </TrackedTouchable>
  );
}

export function DebouncedPressExamples() {
  return (
    <>
      <Example description="anonymous `onPress` callback is debounced when component does not re-render">
        <DebouncedPressExample1 />
      </Example>
      <Example description="memoized `onPress` callback is debounced when component re-renders">
        <DebouncedPressExample2 />
      </Example>
      <Example description="anonymous `onPress` callback is debounced when component re-renders">
        <DebouncedPressExample3 />
      </Example>
      <Example description="anonymous `onPress` callback is debounced when component re-renders (alt)">
        <DebouncedPressExample4 />
      </Example>
    </>
  );
}

/** The ad-tracking permission as the module answers it; a build without the module offers no reading. */
export type TrackingPermissionsModule = {
  /**
   * Both functions are optional and are checked before use; each may also answer with null, which
   * counts as no answer.
   */
  getTrackingPermissionsAsync?: () => Promise<{ granted?: boolean } | null | undefined>;
  requestTrackingPermissionsAsync?: () => Promise<{ granted?: boolean } | null | undefined>;
};

/**
 * The module comes in as a prop, so the button works with whatever the caller has, even an empty
 * object.
 */
export function AppTrackingRequestButton({ permissions }: { permissions: TrackingPermissionsModule }) {
  // Starts as null, which `JSON.stringify` draws as the text "null".
  const [response, setResponse] = useState<unknown>(null);
  const onPress = async () => {
    // Without the module (Android, the browser) there is nothing to read, and the text stays "null".
    if (!permissions.getTrackingPermissionsAsync) return;
    // Reading comes before asking. A reading of {granted: false} is shown first, then the request
    // is made and its answer replaces the text.
    try {
      const read = await permissions.getTrackingPermissionsAsync();
      if (read != null) setResponse(read);
      // A permission already granted ends the press here, as does a module that can read but not
      // ask. A null reading does not count as granted, so the request still follows.
      if (read?.granted || !permissions.requestTrackingPermissionsAsync) return;
      const asked = await permissions.requestTrackingPermissionsAsync();
      // An empty answer keeps the earlier reading on the button instead of wiping it.
      if (asked != null) setResponse(asked);
    } catch {
      // A failed read or request ends the press; the button keeps its last text.
    }
  };
  // The handler's promise can be dropped with `void`, since its awaits all sit inside the try and
  // a rejection ends there.
  return (
    <TrackedTouchable
      accessibilityRole="button"
      trackingComponentName="AppTrackingRequestButton"
      onPress={() => void onPress()}
    >
      <LargeButtonFace>{JSON.stringify(response)}</LargeButtonFace>
    </TrackedTouchable>
  );
}
