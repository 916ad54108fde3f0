import type { FormErrors } from '@/components/form/formTypes';
import { isBlank } from '@/models/isBlank';

const BLANK = "can't be blank";
const INVALID = 'is invalid';

// The address grammar of mail standards: dotted atoms or a quoted local part, then dotted labels
// or a bracketed address literal.
const ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const QUOTED =
  '"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*"';
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const OCTET = '(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)';
const LITERAL_TAIL = `(?:${OCTET}|[a-z0-9-]*[a-z0-9]:(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])+)`;
const DOMAIN = `(?:(?:${LABEL}\\.)+${LABEL}|\\[(?:${OCTET}\\.){3}${LITERAL_TAIL}\\])`;
// The whole text is the address, in either case: phones capitalise what is typed.
const EMAIL = new RegExp(`^(?:${ATOM}(?:\\.${ATOM})*|${QUOTED})@${DOMAIN}$`, 'i');

/** Whether the text, blanks around it aside, is one e-mail address. */
export function isEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}

function addValidationError(errors: Record<string, string[]>, field: string, message: string) {
  (errors[field] ??= []).push(message);
}

type Values = Record<string, unknown>;
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A directory person: a name and a number, and an address only when it is one. */
export function validateDirectoryItemValues(values: Values): FormErrors {
  const errors: Record<string, string[]> = {};
  if (isBlank(textOf(values.name))) addValidationError(errors, 'name', BLANK);
  if (isBlank(textOf(values.primary_phone_number))) addValidationError(errors, 'primary_phone_number', BLANK);
  const email = textOf(values.primary_email_address);
  if (!isBlank(email) && !isEmail(email!)) addValidationError(errors, 'primary_email_address', INVALID);
  return errors;
}

/** A directory company: a name. */
export function validateDirectoryOrganizationValues(values: Values): FormErrors {
  const errors: Record<string, string[]> = {};
  if (isBlank(textOf(values.name))) addValidationError(errors, 'name', BLANK);
  return errors;
}
