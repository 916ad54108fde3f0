import type { FormErrors } from '../../../components/form/formTypes';
import { gettext } from '../../../i18n';

const AREA_CODE_LENGTH = 3;

/** Only the length counts; which characters can be typed is the numeric keyboard's affair. */
export function validateAreaCode({ areaCode }: { areaCode: string }): FormErrors {
  if (areaCode === '') return { areaCode: [gettext('Provide an area code')] };
  if (areaCode.length < AREA_CODE_LENGTH) return { areaCode: [gettext('It should be 3 characters')] };
  return {};
}
