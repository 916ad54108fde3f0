/*
 * Shows the language choices as a select box controlled by the parent. The parent's value is
 * matched to a choice, with none selected when it fits neither, and a change is reported as the
 * choice's id, or as empty text when the box is cleared.
 */
import { PomelSelect } from '@/components/selection/PomelSelect';
import { gettext } from '@/i18n';
import { languageChoices, type LanguageChoice, type LanguagePickerProps } from './languageChoices';

/** The language a directory person prefers, as a select box whose menu lies over the page. */
export function LanguagePicker({ value, onSelectValue, backgroundColor, testID }: LanguagePickerProps) {
  const options = languageChoices();
  return (
    <div data-testid={testID} style={backgroundColor ? { backgroundColor } : undefined}>
      <PomelSelect<LanguageChoice>
        aria-label={gettext('Language')}
        options={options}
        value={options.find((option) => option.value === value) ?? null}
        getOptionValue={(option) => option.value}
        getOptionLabel={(option) => option.label}
        onChange={(option) => onSelectValue(option?.value ?? '')}
        menuPortalTarget={typeof document === 'undefined' ? undefined : document.body}
      />
    </div>
  );
}
