/*
 * Shows the preferred language as a field that opens a sheet with a checkbox row for each choice.
 * Whether the sheet is open is the only state held here; the value belongs to the parent and
 * changes through onSelectValue. A pick is reported and closes the sheet in the same press, so
 * Cancel and Done have nothing pending to drop or save and share one handler.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { IconDisclosure } from '@/components/icons/IconDisclosure';
import { PomelModal } from '@/components/modal/PomelModal';
import { SafeAreaView } from '@/components/screen/SafeAreaView';
import { ListItemCheckbox } from '@/components/selection/ListItemCheckbox';
import { ListItemInput } from '@/components/selection/ListItemInput';
import { TextActionCTA, TextBody, TextBodySecondary } from '@/components/text/styledTexts';
import { g } from '@/components/theme/g';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext, languageName } from '@/i18n';
import { languageChoices, type LanguagePickerProps } from './languageChoices';
import { sheetStyles } from './sheetStyles';

/** The language a directory person prefers: a field that opens a sheet of the two choices. */
export function LanguagePicker({ value, onSelectValue, backgroundColor, testID }: LanguagePickerProps) {
  const { colors } = usePomelTheme();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // An empty, null or missing value has no name to look up. The field then reads "English" in the
  // secondary style, yet no row in the sheet is ticked, since neither choice equals the value. A
  // value whose name comes back undefined leaves the field's text empty.
  const shown = value ? languageName(value) : undefined;
  return (
    <View testID={testID}>
      <ListItemInput
        trackingComponentName="LanguagePickerShow"
        backgroundColor={backgroundColor ?? colors.backgroundSecondary}
        renderLabel={() =>
          value ? <TextBody>{shown ?? ''}</TextBody> : <TextBodySecondary>{gettext('English')}</TextBodySecondary>
        }
        renderRightComponent={() => <IconDisclosure />}
        onPress={() => setOpen(true)}
      />
      <PomelModal
        visible={open}
        animationType="slide"
        presentationStyle="formSheet"
        accessibilityLabel={gettext('Language')}
        onRequestClose={close}
      >
        <SafeAreaView style={g.flex}>
          <View style={sheetStyles.header}>
            <TrackedTouchable trackingComponentName="LanguagePickerCancel" onPress={close}>
              <TextActionCTA>{gettext('Cancel')}</TextActionCTA>
            </TrackedTouchable>
            <TrackedTouchable trackingComponentName="LanguagePickerDone" onPress={close}>
              <TextActionCTA>{gettext('Done')}</TextActionCTA>
            </TrackedTouchable>
          </View>
          {languageChoices().map((choice) => (
            <ListItemCheckbox
              key={choice.value}
              id={choice.value}
              label={choice.label}
              content={choice.nativeLabel}
              value={choice.value === value}
              onValueChange={() => {
                // Runs for the ticked row as well, which reports its own value again: a language
                // can be replaced here but not cleared.
                onSelectValue(choice.value);
                close();
              }}
            />
          ))}
        </SafeAreaView>
      </PomelModal>
    </View>
  );
}
