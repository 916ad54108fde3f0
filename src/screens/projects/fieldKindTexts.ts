/*
 * Turns a field's kind into the translated texts shown for it: one function gives the value
 * input's label, the other the title of the card that adds such a field. Each call runs gettext
 * again, so the text follows the language at that time. Both also take a plain string, so an
 * unknown kind is accepted and lands in the default branch.
 */
import { ProjectDetailType } from '@/api';
import { gettext } from '@/i18n';

/** The value input's label per kind; media has none. */
export function valueLabelOf(type: ProjectDetailType | string): string | undefined {
  switch (type) {
    case ProjectDetailType.TEXT:
      return gettext('Note');
    case ProjectDetailType.ADDRESS:
      return gettext('Address');
    case ProjectDetailType.URL:
      return gettext('Link');
    case ProjectDetailType.PHONE_NUMBER:
      return gettext('Phone number');
    case ProjectDetailType.CURRENCY:
      return gettext('Currency');
    case ProjectDetailType.DATE:
      return gettext('Date');
    default:
      return undefined;
  }
}

/** The new-field card's title per kind. */
export function newFieldTitleOf(type: ProjectDetailType | string): string {
  switch (type) {
    case ProjectDetailType.TEXT:
      return gettext('Add a note field');
    case ProjectDetailType.ADDRESS:
      return gettext('Add an address field');
    case ProjectDetailType.URL:
      return gettext('Add a link field');
    case ProjectDetailType.PHONE_NUMBER:
      return gettext('Add a phone number field');
    case ProjectDetailType.CURRENCY:
      return gettext('Add a currency field');
    case ProjectDetailType.DATE:
      return gettext('Add a date field');
    // Media and unknown kinds get an empty title here, not the undefined that valueLabelOf gives
    // them.
    default:
      return '';
  }
}
