import type { FormErrors } from '@/components/form/formTypes';
import { gettext } from '@/i18n';

const AREA_CODE_LENGTH = 3;

// What the browser and some keyboards let through ("abc", "1.5", other scripts' digits) is not
// sent: the server takes three ASCII digits.
const AREA_CODE = /^[0-9]{3}$/;

/** The value as it is sent: around white space trimmed, as the form submits it. */
export function validateAreaCode({ areaCode }: { areaCode: string }): FormErrors {
  const code = areaCode.trim();
  if (code === '') return { areaCode: [gettext('Provide an area code')] };
  if (code.length !== AREA_CODE_LENGTH) return { areaCode: [gettext('It should be 3 characters')] };
  if (!AREA_CODE.test(code)) return { areaCode: [gettext('It should be 3 digits')] };
  return {};
}
