/*
 * Pins down two text helpers for a company's contact details: the prompt naming what is still
 * missing, and the multi-line text of what is present. Both are fed by a small builder that varies
 * only the metadata and the phone line.
 */
import type { Company } from '@/models';
import { contactText, missingDataPrompt } from './companyContact';

/**
 * `line` fills the company's own `phone_number`, which is separate from the office and mobile
 * numbers in the metadata.
 */
const company = (meta: Company['meta_data'], line: string | null = null): Company => ({
  id: '101',
  name: 'Harbor Plumbing',
  hub_id: null,
  membership_ids: [],
  phone_number: line == null ? null : { id: 301, number: line },
  meta_data: meta,
});

const office = { phone_number: '+14155550142', type: 'landline' };
const mobile = { phone_number: '+14155550143', type: 'mobile' };

describe('missingDataPrompt', () => {
  // An empty string counts as missing, and either phone slot satisfies the phone part: '' as
  // e-mail plus a secondary number leaves only the address to ask for. Null means nothing is
  // missing.
  it.each([
    [{}, 'Add company address, phone, or email'],
    [{ email_address: 'a@b.example' }, 'Add company address or phone'],
    [{ primary_phone_number: office }, 'Add company address or email'],
    [{ email_address: '', secondary_phone_number: mobile }, 'Add company address'],
    [{ formatted_address: '' }, 'Add company phone or email'],
    [{ formatted_address: 'x', email_address: 'e' }, 'Add company phone'],
    [{ formatted_address: 'x', primary_phone_number: office }, 'Add company email'],
    [{ formatted_address: 'x', primary_phone_number: office, email_address: 'e' }, null],
  ])('%j asks %p', (meta, prompt) => expect(missingDataPrompt(company(meta))).toBe(prompt));
});

describe('contactText', () => {
  // The order is part of the contract: address, primary, secondary and company line come before
  // e-mail and URL. '+14155550142' is shown as '(415) 555-0142', followed by its label.
  it('holds the name, the present details and the numbers in display form, one per line', () => {
    const full = company(
      {
        formatted_address: '1450 Mission St',
        primary_phone_number: office,
        secondary_phone_number: mobile,
        email_address: 'office@harbor.example',
        url: 'harbor.example',
      },
      '+14155550199',
    );
    expect(contactText(full).split('\n')).toEqual([
      'Harbor Plumbing',
      '1450 Mission St',
      '(415) 555-0142 (Office)',
      '(415) 555-0143 (Mobile)',
      '(415) 555-0199 (Wendly Number)',
      'office@harbor.example',
      'harbor.example',
    ]);
  });

  // An empty address must not leave a blank line behind, and a company without any details yields
  // its bare name with no trailing newline.
  it('leaves out empty details: a name, an office number and an e-mail give three lines', () => {
    const some = company({ formatted_address: '', primary_phone_number: office, email_address: 'e@x.example' });
    expect(contactText(some)).toBe('Harbor Plumbing\n(415) 555-0142 (Office)\ne@x.example');
    expect(contactText(company({}))).toBe('Harbor Plumbing');
  });
});
