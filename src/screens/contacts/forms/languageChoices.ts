import { getLocale, gettext } from '@/i18n';
import { ClientLocaleId } from '@/models';

export type LanguageChoice = { value: ClientLocaleId; label: string; nativeLabel: string };

let choices: { locale: string; list: LanguageChoice[] } | undefined;

/** The two languages a directory person can prefer, in the current language; read once per language. */
export function languageChoices(): LanguageChoice[] {
  if (choices?.locale !== getLocale())
    choices = {
      locale: getLocale(),
      list: [
        { value: ClientLocaleId.EN_US, label: gettext('English'), nativeLabel: gettext('Inglés') },
        { value: ClientLocaleId.ES_US, label: gettext('Spanish'), nativeLabel: gettext('Español') },
      ],
    };
  return choices.list;
}

export type LanguagePickerProps = {
  /** A client locale id, or empty. */
  value?: string | null;
  onSelectValue: (value: string) => void;
  backgroundColor?: string;
  testID?: string;
};
