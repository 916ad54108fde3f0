import { gettext } from '../../../i18n';
import { ClientLocaleId } from '../../../models';

export type LanguageChoice = { value: ClientLocaleId; label: string; nativeLabel: string };

let choices: LanguageChoice[] | undefined;

/** The two languages a directory person can prefer; their texts are read on first use only. */
export function languageChoices(): LanguageChoice[] {
  choices ??= [
    { value: ClientLocaleId.EN_US, label: gettext('English'), nativeLabel: gettext('Inglés') },
    { value: ClientLocaleId.ES_US, label: gettext('Spanish'), nativeLabel: gettext('Español') },
  ];
  return choices;
}

export type LanguagePickerProps = {
  /** A client locale id, or empty. */
  value?: string | null;
  onSelectValue: (value: string) => void;
  backgroundColor?: string;
  testID?: string;
};
