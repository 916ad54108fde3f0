import {
  TEXT_MENU_REQUEST_EMAIL_FIELD,
  TEXT_MENU_REQUEST_FORM_URL,
  TEXT_MENU_REQUEST_PHONE_FIELD,
} from '@/config/supportSettings';

// encodeURIComponent leaves "(" and ")" bare; the form wants them encoded like the rest.
const encode = (value: string) => encodeURIComponent(value).replace(/\(/g, '%28').replace(/\)/g, '%29');

/** The request form with the business number and the user's e-mail address filled in. */
export function textMenuRequestFormURL(businessNumber: string, email: string | null | undefined): string {
  const query = [
    ['usp', 'pp_url'],
    [TEXT_MENU_REQUEST_PHONE_FIELD, businessNumber],
    [TEXT_MENU_REQUEST_EMAIL_FIELD, email ?? ''],
  ]
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&');
  return `${TEXT_MENU_REQUEST_FORM_URL}?${query}`;
}
