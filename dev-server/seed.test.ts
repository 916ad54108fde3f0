/*
 * Checks that the seed is consistent in itself: keys agree with ids, links lead to existing
 * records, and the special companies have the line setup other code counts on. The first four
 * tests read one shared seed, while the last builds its own because it writes to it.
 */
import {
  createDemoSeed,
  DEMO_COMPANY_ID,
  DEMO_OWNER_ID,
  LINELESS_COMPANY_ID,
  LINELESS_OWNER_ID,
  TEST_LINE_COMPANY_ID,
  TEST_LINE_OWNER_ID,
} from './seed';

describe('demo seed', () => {
  // Built once while the tests are being collected, so a duplicate id that makes `createDemoSeed`
  // throw fails the whole suite. Tests using it must not modify it.
  const { records } = createDemoSeed();

  it('stores every record under its own id', () => {
    for (const byId of Object.values(records)) {
      // Object keys are text, so the numeric id is turned into text first: 101 is compared as
      // '101'.
      for (const [key, record] of Object.entries(byId)) expect(String((record as { id: number }).id)).toBe(key);
    }
  });

  it('links memberships, participants and the owner to records that exist', () => {
    const company = records.companies[DEMO_COMPANY_ID];
    expect(records.users[DEMO_OWNER_ID].primary_company_id).toBe(DEMO_COMPANY_ID);
    for (const id of company.membership_ids) {
      const membership = records.company_memberships[id];
      expect(membership.company_id).toBe(DEMO_COMPANY_ID);
      expect(records.users[membership.user_id]).toBeDefined();
    }
    for (const conversation of Object.values(records.conversations)) {
      for (const { user_id } of conversation.metadata.participants) expect(records.users[user_id]).toBeDefined();
    }
  });

  it('gives an onboarded owner: company with an address and a business line', () => {
    const company = records.companies[DEMO_COMPANY_ID];
    expect(company.meta_data.formatted_address).not.toBe('');
    expect(company.phone_number).not.toBeNull();
  });

  it('gives an owner on a test line and one whose company has no line', () => {
    const testLine = records.companies[TEST_LINE_COMPANY_ID];
    expect(testLine.phone_number?.number).toMatch(/^500/);
    expect(records.users[TEST_LINE_OWNER_ID].primary_company_id).toBe(TEST_LINE_COMPANY_ID);
    // Follows the link from company to membership to user, so a wrong id in either step fails
    // here.
    expect(records.company_memberships[testLine.membership_ids[0]].user_id).toBe(TEST_LINE_OWNER_ID);
    const lineless = records.companies[LINELESS_COMPANY_ID];
    expect(lineless.phone_number).toBeNull();
    expect(records.users[LINELESS_OWNER_ID].primary_company_id).toBe(LINELESS_COMPANY_ID);
    expect(records.company_memberships[lineless.membership_ids[0]].user_id).toBe(LINELESS_OWNER_ID);
  });

  it('hands out independent copies', () => {
    // The first copy is changed and dropped; a second call must still give the original name.
    createDemoSeed().records.users[DEMO_OWNER_ID].name = 'Changed';
    expect(createDemoSeed().records.users[DEMO_OWNER_ID].name).toBe('Maria Alvarez');
  });
});
