import { gettext } from '@/i18n';
import { normalizePhoneNumber, type Company } from '@/models';

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The numbers and addresses the card reads, each as stored. */
export function contactFieldsOf(company: Company) {
  const meta = company.meta_data ?? {};
  return {
    address: meta.formatted_address ?? null,
    office: meta.primary_phone_number ?? null,
    mobile: meta.secondary_phone_number?.phone_number ?? '',
    line: company.phone_number?.number ?? '',
    email: meta.email_address ?? null,
    url: meta.url ?? null,
  };
}

export const officeLine = (number: string) => gettext('%{phone} (Office)', { phone: normalizePhoneNumber(number) });
export const mobileLine = (number: string) => gettext('%{phone} (Mobile)', { phone: normalizePhoneNumber(number) });
export const businessLine = (number: string) =>
  gettext('%{phone} (Wendly Number)', { phone: normalizePhoneNumber(number) });

/** The company's contact details, one per line, as Copy and Share carry them. */
export function contactText(company: Company): string {
  const { address, office, mobile, line, email, url } = contactFieldsOf(company);
  return [
    company.name,
    address,
    filled(office?.phone_number) ? officeLine(office.phone_number) : null,
    filled(mobile) ? mobileLine(mobile) : null,
    filled(line) ? businessLine(line) : null,
    email,
    url,
  ]
    .filter(filled)
    .join('\n');
}

// Keyed by whether address, e-mail and phone are there, in that order.
const PROMPTS: Record<string, () => string> = {
  'false|false|false': () => gettext('Add company address, phone, or email'),
  'false|true|false': () => gettext('Add company address or phone'),
  'false|false|true': () => gettext('Add company address or email'),
  'false|true|true': () => gettext('Add company address'),
  'true|false|false': () => gettext('Add company phone or email'),
  'true|true|false': () => gettext('Add company phone'),
  'true|false|true': () => gettext('Add company email'),
};

/**
 * What the card asks to add, or null when nothing is missing. A stored empty text counts as
 * there; only a missing value is asked for.
 */
export function missingDataPrompt(company: Company): string | null {
  const meta = company.meta_data ?? {};
  const key = [
    meta.formatted_address != null,
    meta.email_address != null,
    meta.primary_phone_number != null || meta.secondary_phone_number != null,
  ].join('|');
  return PROMPTS[key]?.() ?? null;
}
