/*
 * Holds the example texts as getters, so gettext runs on every read and not once when the module
 * loads. Spreading or copying the object would run the getters and fix the texts in the language
 * of that moment.
 */
import { ProjectDetailType } from '@/api';
import { gettext } from '@/i18n';

/** The field-name input's example text for each kind, in the language of the moment it is read. */
export const placeholders: Readonly<Record<ProjectDetailType, string>> = {
  get [ProjectDetailType.TEXT]() {
    return gettext('ex. - job type, permit number, etc.');
  },
  get [ProjectDetailType.ADDRESS]() {
    return gettext('ex. - business address, material pickup, etc.');
  },
  get [ProjectDetailType.URL]() {
    return gettext('ex. - permit, selections, etc.');
  },
  get [ProjectDetailType.PHONE_NUMBER]() {
    return gettext("ex. - super's cell, vendor contact, etc.");
  },
  get [ProjectDetailType.CURRENCY]() {
    return gettext('ex. - project budget, material budget, etc.');
  },
  get [ProjectDetailType.DATE]() {
    return gettext('ex. - deadline, start date, etc.');
  },
  // The add menu offers no media kind, but the Record type demands a text for every kind.
  get [ProjectDetailType.MEDIA]() {
    return gettext('ex. - photos / videos / files');
  },
};
