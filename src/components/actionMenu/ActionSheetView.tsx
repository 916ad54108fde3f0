/*
 * Draws an open action sheet from its settings and holds no state of its own. A press on the
 * backdrop goes to onDismiss, which is also handed to renderDismissIcon, and a press on a row goes
 * to onSelect. One index ties the settings together: options[index] is the row, headers[index] is
 * drawn just above it, and destructiveButtonIndex names the row whose text takes destructiveColor.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextFootnoteSecondary } from '../text/styledTexts';
import { Text } from '../text/Text';
import { alpha } from '../theme/alpha';
import { colors } from '../theme/colors';
import { TrackedTouchable } from '../touchable/TrackedTouchable';
import type { ActionSheetSettings } from './ActionSheetSettings';

type Props = {
  settings: ActionSheetSettings;
  /**
   * Receives the row's zero-based place in settings.options, so the third option gives 2; headers
   * do not shift the count.
   */
  onSelect: (index: number) => void;
  onDismiss: () => void;
};

/**
 * The backdrop's flex takes the height the sheet leaves, and flexGrow 0 stops the ScrollView from
 * growing past its rows, as it would by default.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: alpha(colors.jet, 0.3) },
  // Many rows scroll inside the sheet rather than push it off the screen.
  sheet: { flexShrink: 1 },
  rows: { flexGrow: 0 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
});

/** The open sheet: a backdrop that dismisses it, then the heading and the rows at the bottom. */
export function ActionSheetView({ settings, onSelect, onDismiss }: Props) {
  // Only a string option is wrapped in Text here, so textStyle and destructiveColor do not reach
  // an option given as an element.
  const { options, headers, title, message, destructiveButtonIndex, destructiveColor } = settings;
  return (
    <View style={styles.fill}>
      <TrackedTouchable
        trackingComponentName="ActionSheetBackdrop"
        accessible={false}
        activeOpacity={1}
        style={styles.backdrop}
        onPress={onDismiss}
      />
      <View style={[styles.sheet, settings.containerStyle]}>
        <View style={styles.titleLine}>
          <Text style={settings.titleTextStyle}>{title}</Text>
          {settings.renderDismissIcon?.(onDismiss)}
        </View>
        {message ? <TextFootnoteSecondary style={settings.messageTextStyle}>{message}</TextFootnoteSecondary> : null}
        <ScrollView style={styles.rows} bounces={false}>
          {options.map((option, index) => (
            <Fragment key={index}>
              {headers?.[index]}
              <TrackedTouchable
                trackingComponentName="ActionSheetOption"
                accessibilityRole="button"
                onPress={() => onSelect(index)}
              >
                {typeof option === 'string' ? (
                  <Text style={[settings.textStyle, index === destructiveButtonIndex && { color: destructiveColor }]}>
                    {option}
                  </Text>
                ) : (
                  option
                )}
              </TrackedTouchable>
            </Fragment>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}
