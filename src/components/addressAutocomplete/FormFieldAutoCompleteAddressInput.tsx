/*
 * Sends typed text two ways: straight to the parent, which owns the value, and through a rate
 * limit to the place search, whose suggestions come back as rows. This component itself holds only
 * the focus, which decides whether rows show, and the address being applied, which decides which
 * row spins. Pressing a row reports the full address as a change and then hands it to
 * onUseAddress.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type TextInput } from 'react-native';

import { isAndroid } from '@/config/platform';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { useDebouncedCallback } from '../form/useDebouncedCallback';
import { useThrottledCallback } from '../form/useThrottledCallback';
import { IconName } from '../icons/IconName';
import { PomelIconPrimary, PomelIconSecondary } from '../icons/themedIcons';
import { PomelTextInput, type PomelTextInputProps } from '../inputs/PomelTextInput';
import { SpaceVertical } from '../layout/SpaceVertical';
import { ListItemBounded } from '../listItems/ListItemBounded';
import { SeparatedList } from '../lists/SeparatedList';
import { usePomelTheme } from '../theme/usePomelTheme';
import { TrackedTouchable } from '../touchable/TrackedTouchable';
import { keepInputFocusProps } from './keepInputFocusProps';
import { addressOf, type PlaceSuggestion } from './placeSuggestion';
import { useGooglePlaces } from './useGooglePlaces';

export type FormFieldAutoCompleteAddressInputProps = Omit<PomelTextInputProps, 'ref'> & {
  /** A row was pressed; `done` ends the row's loading state. */
  onUseAddress?: (address: string, done: () => void) => void;
  /** A place-type filter for the search. */
  types?: string;
  /**
   * When set, the pressed row spins until the caller runs done, so a caller that sets this must
   * also call done, on failure too.
   */
  showLoadingIndicatorOnSelect?: boolean;
};

/**
 * Serves both as the throttle window for short texts and as the typing pause for longer ones.
 */
const QUERY_WAIT_MS = 500;
// Short texts are searched as they are typed, longer ones once typing pauses.
const DEBOUNCED_FROM_LENGTH = 5;
const ANDROID_FOCUS_DELAY_MS = 100;

const styles = StyleSheet.create({
  clear: { position: 'absolute', top: 15, right: 5 },
});

/** An address input that lists the server's place suggestions under itself while it has the focus. */
export function FormFieldAutoCompleteAddressInput({
  name = '',
  value,
  onChange,
  onUseAddress,
  types,
  showLoadingIndicatorOnSelect = false,
  autoFocus = false,
  onFocus,
  onBlur,
  ...props
}: FormFieldAutoCompleteAddressInputProps) {
  const { colors } = usePomelTheme();
  const { setQuery, suggestions } = useGooglePlaces(types);
  const [throttledSetQuery] = useThrottledCallback(setQuery, QUERY_WAIT_MS);
  const [debouncedSetQuery] = useDebouncedCallback(setQuery, QUERY_WAIT_MS);
  const [focused, setFocused] = useState(false);
  // Holds the address rather than a row index, so the spinner stays with its address if the
  // suggestions are reordered.
  const [applying, setApplying] = useState<string | null>(null);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    // Android's own autofocus misbehaves in modals; the input is focused once it is shown.
    if (!isAndroid || !autoFocus) return;
    const timer = setTimeout(() => input.current?.focus(), ANDROID_FOCUS_DELAY_MS);
    // Unmounting within the delay cancels the focus call.
    return () => clearTimeout(timer);
    // Only the first showing focuses.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (_name: string, text: string) => {
    // The length counts spaces, since trimming happens later in the search hook. "Oakl" is
    // throttled and "Oakla" is debounced. The two limits run separately: a longer text does not
    // cancel a short one still waiting, so typing "Oakland" at 50 ms a key searches "O", "Oakl",
    // then "Oakland".
    if (text.length < DEBOUNCED_FROM_LENGTH) throttledSetQuery(text);
    else debouncedSetQuery(text);
    // The parent hears of the text without delay; only the search is held back.
    onChange?.(name, text);
  };

  const onPressRow = (address: string) => {
    if (showLoadingIndicatorOnSelect) setApplying(address);
    void trackEvent(EVENT.ADDRESS_AUTOCOMPLETE_SELECT_ADDRESS, { address });
    // The address goes to the parent but not to the search, so picking a row doesn't itself start
    // a new query. The value is reported before onUseAddress runs.
    onChange?.(name, address);
    onUseAddress?.(address, () => setApplying(null));
  };

  const renderRow = (suggestion: PlaceSuggestion, key: number) => {
    // The same joined string is compared with the applying address and handed on by the press, so
    // both must come from addressOf.
    const address = addressOf(suggestion);
    return (
      <ListItemBounded
        key={key}
        label={suggestion.main_text}
        content={suggestion.secondary_text ?? undefined}
        renderMedia={() => <PomelIconPrimary name={IconName.location} size={22} />}
        renderRightComponent={
          applying === address ? () => <ActivityIndicator size={18} color={colors.foregroundSecondary} /> : undefined
        }
        onPress={() => onPressRow(address)}
      />
    );
  };

  // Only the fallback row uses this. With no suggestions, text of six or more characters is
  // offered as a row of its own, so an address the search doesn't know can still be picked; at
  // exactly five there is no row yet.
  const typed = value ?? '';
  return (
    <View>
      <View>
        <PomelTextInput
          {...props}
          ref={input}
          name={name}
          value={value}
          autoFocus={isAndroid ? false : autoFocus}
          onChange={onChangeText}
          onFocus={(event) => {
            // The caller's handler runs first, and the focus is still recorded here; without that
            // no rows would show.
            onFocus?.(event);
            setFocused(true);
          }}
          onBlur={(event) => {
            onBlur?.(event);
            setFocused(false);
          }}
        />
        {isAndroid ? (
          <TrackedTouchable
            trackingComponentName="ClearAddress"
            style={styles.clear}
            onPress={() => {
              onChange?.(name, '');
              input.current?.clear();
              // A null query bypasses both rate limits and empties the suggestions without a
              // request.
              setQuery(null);
            }}
          >
            <PomelIconSecondary name={IconName.closeCircle} size={20} />
          </TrackedTouchable>
        ) : null}
      </View>
      {focused ? (
        <View {...keepInputFocusProps}>
          <SpaceVertical space={10} />
          {suggestions.length > 0 ? (
            <SeparatedList separator={<SpaceVertical space={10} />}>{suggestions.map(renderRow)}</SeparatedList>
          ) : typed.length > DEBOUNCED_FROM_LENGTH ? (
            renderRow({ main_text: typed }, 0)
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
