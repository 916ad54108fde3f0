// Writing a directory: every change answers the request and then pushes the whole directory
// as an "update" on its channel, which is how the app sees it.
import type { DevState } from '../devState';
import type { WireDirectory, WireDirectoryItem, WireDirectoryOrganization } from '../directorySeed';
import type { Route, RouteContext, RouteResult } from '../types';
import { directoryPayload } from './directories';
import { fieldErrors, isRecord, text } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

const NOT_FOUND: RouteResult = { status: 404, body: { errors: { detail: ['Not Found'] } } };
const BLANK = "can't be blank";

/**
 * Either the directory or the reply to send back; handlers test for `refusal` and return it at
 * once.
 */
type Found = { directory: WireDirectory } | { refusal: RouteResult };

/** The directory in the path, when it is the signed-in user's company's. */
function ownDirectory({ headers, params, state }: RouteContext): Found {
  const user = sessionUser({ headers, state });
  if (!user) return { refusal: INVALID_TOKEN_REPLY };
  const company = user.primary_company_id == null ? undefined : state.get('companies', user.primary_company_id);
  const directory = state.get('directories', params.id);
  // An unknown directory, a user without a company and another company's directory all get the
  // same 404. Ids are compared as strings because the path's id is text.
  if (!directory || !company || String(company.directory_id) !== String(directory.id)) return { refusal: NOT_FOUND };
  return { directory };
}

const nextIdOf = (records: Record<string, { id: number }>) =>
  Math.max(0, ...Object.values(records).map((record) => record.id)) + 1;
/**
 * Blank text becomes null and other text is trimmed: " Maria C " gives "Maria C", "  " gives null.
 */
const optional = (value: unknown) => (text(value).trim() === '' ? null : text(value).trim());
/**
 * Undefined means that no list was sent, which callers tell apart from an empty one. Entries that
 * are not numbers drop out: ["801", "x"] gives [801].
 */
const idList = (value: unknown) => (Array.isArray(value) ? value.map(Number).filter(Number.isFinite) : undefined);

/**
 * The payload is read from state at this moment, so the call must come after the last change of a
 * request, or listeners get an older directory.
 */
function pushUpdate(context: RouteContext, directoryId: number) {
  context.push({
    socket: '/socket',
    topic: `company_directory:updates:${directoryId}`,
    event: 'update',
    payload: directoryPayload(context.state, directoryId),
  });
}

/**
 * Serves creation and update. A key missing from the input keeps the stored value, or takes a
 * default when there is no stored company. `meta_data` is the exception to merging: once sent, it
 * is built afresh, and nothing inside the stored one is carried over.
 */
function organizationFields(input: Record<string, unknown>, stored?: WireDirectoryOrganization) {
  const meta = isRecord(input.meta_data) ? input.meta_data : undefined;
  const phone = meta && isRecord(meta.primary_phone_number) ? meta.primary_phone_number : undefined;
  return {
    name: 'name' in input ? text(input.name).trim() : (stored?.name ?? ''),
    notes: 'notes' in input ? optional(input.notes) : (stored?.notes ?? null),
    meta_data: meta
      ? {
          primary_phone_number: optional(phone?.phone_number)
            ? { phone_number: text(phone?.phone_number).trim(), type: text(phone?.type) || 'mobile' }
            : null,
          email_address: optional(meta.email_address),
        }
      : (stored?.meta_data ?? { primary_phone_number: null, email_address: null }),
  };
}

function addOrganization(
  state: DevState,
  directory: WireDirectory,
  input: Record<string, unknown>,
): WireDirectoryOrganization {
  // The fields spread in here cover name, notes and `meta_data`, so they cannot override the id. A
  // missing or empty `company_id` becomes null, since `Number('')` would give 0.
  const organization: WireDirectoryOrganization = {
    id: nextIdOf(state.records.directory_organizations),
    ...organizationFields(input),
    company_id: input.company_id == null || input.company_id === '' ? null : Number(input.company_id),
  };
  state.put('directory_organizations', organization);
  // The new list is assigned to the directory record itself with no put after it, so this relies
  // on `state.get` having handed out the stored record and not a copy.
  directory.directory_organization_ids = [...directory.directory_organization_ids, organization.id];
  return organization;
}

const ITEM_TEXTS = [
  'name',
  'primary_phone_number',
  'primary_email_address',
  'role',
  'preferred_contact_method',
  'notes',
] as const;

/**
 * Copies only the known fields that were sent, so spreading the result over a stored person leaves
 * the others alone. An `id` or `user_id` in the input is ignored.
 */
function itemFields(input: Record<string, unknown>) {
  const fields: Partial<WireDirectoryItem> = {};
  // A blank text becomes null, which clears the field; for the name and the phone number
  // `itemRefusal` then turns it down. The cast is there because TypeScript wants a value that fits
  // all the fields `key` could name.
  for (const key of ITEM_TEXTS) if (key in input) fields[key] = optional(input[key]) as never;
  // A language other than es_US is stored as en_US.
  if ('language' in input) fields.language = input.language === 'es_US' ? 'es_US' : 'en_US';
  const organizations = idList(input.organization_ids);
  if (organizations) fields.organization_ids = organizations;
  const groups = idList(input.group_ids);
  if (groups) fields.group_ids = groups;
  return fields;
}

function itemRefusal(fields: Partial<WireDirectoryItem>, creating: boolean) {
  const errors: Record<string, string[]> = {};
  for (const key of ['name', 'primary_phone_number'] as const) {
    // A new person needs both fields, while an update is checked only for those it sends: { name:
    // '  ' } is refused, and { organization_ids: [801] } passes without a name.
    if ((creating || key in fields) && fields[key] == null) errors[key] = [BLANK];
  }
  return Object.keys(errors).length > 0 ? fieldErrors(errors) : undefined;
}

const inDirectory = (ids: number[], id: string) => ids.some((listed) => String(listed) === id);

export const directoryWriteRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/directories/:id/items',
    handler: (context) => {
      const found = ownDirectory(context);
      if ('refusal' in found) return found.refusal;
      const { directory } = found;
      const { state } = context;
      // An empty list is a valid request: the app sends one when everyone chosen is listed already.
      if (!isRecord(context.body) || !Array.isArray(context.body.directory_items))
        return fieldErrors({ directory_items: [BLANK] });
      const inputs = context.body.directory_items.filter(isRecord);
      // All inputs are checked before the first is stored, so a bad one cannot leave half the list
      // added. The reply carries the errors of the first that fails.
      for (const input of inputs) {
        const refusal = itemRefusal(itemFields(input), true);
        if (refusal) return refusal;
      }
      const created = inputs.map((input) => {
        const companies = Array.isArray(input.directory_organizations)
          ? input.directory_organizations.filter(isRecord)
          : [];
        // Each entry ends in one of three ways: a company listed here is linked by its id, another
        // one with a name is created under a new id, and one with neither is dropped.
        const organizationIds = companies.flatMap((entry) => {
          // Looking in this directory's own list keeps a person from being linked to a company of
          // another directory.
          if (entry.id != null && inDirectory(directory.directory_organization_ids, String(entry.id)))
            return [Number(entry.id)];
          return text(entry.name).trim() === '' ? [] : [addOrganization(state, directory, entry).id];
        });
        // The order of the spread matters: the sent fields override the defaults, and the ids
        // worked out above come last, so they win over an `organization_ids` in the input. The
        // empty name never remains, because a missing one was refused earlier.
        const item: WireDirectoryItem = {
          id: nextIdOf(state.records.directory_items),
          name: '',
          primary_phone_number: null,
          primary_email_address: null,
          role: null,
          preferred_contact_method: null,
          language: 'en_US',
          notes: null,
          group_ids: [],
          user_id: null,
          ...itemFields(input),
          organization_ids: organizationIds,
        };
        // Must be stored before the next input is handled, because `nextIdOf` counts from the
        // stored records and would otherwise give the next person the same id.
        state.put('directory_items', item);
        directory.directory_item_ids = [...directory.directory_item_ids, item.id];
        return item;
      });
      // One push covers the whole list, and it goes out for an empty list too.
      pushUpdate(context, directory.id);
      return { status: 201, body: { data: created } };
    },
  },
  {
    method: 'PUT',
    path: '/api/directories/:id/items/:itemId',
    handler: (context) => {
      const found = ownDirectory(context);
      if ('refusal' in found) return found.refusal;
      const { directory } = found;
      const stored = context.state.get('directory_items', context.params.itemId);
      // The stored record is not enough: deleting a person only takes the id off the directory's
      // list, so this check is what makes a deleted person answer 404.
      if (!stored || !inDirectory(directory.directory_item_ids, context.params.itemId)) return NOT_FOUND;
      const input = isRecord(context.body) && isRecord(context.body.directory_item) ? context.body.directory_item : {};
      const fields = itemFields(input);
      const refusal = itemRefusal(fields, false);
      if (refusal) return refusal;
      const item = { ...stored, ...fields };
      context.state.put('directory_items', item);
      pushUpdate(context, directory.id);
      return { body: { data: item } };
    },
  },
  {
    method: 'DELETE',
    path: '/api/directories/:id/items',
    handler: (context) => {
      const found = ownDirectory(context);
      if ('refusal' in found) return found.refusal;
      const { directory } = found;
      // A missing or malformed list counts as empty, so the request succeeds and removes nobody.
      const ids = (isRecord(context.body) ? idList(context.body.item_ids) : undefined) ?? [];
      // Only the listing goes; the person's record stays in state, where `nextIdOf` still counts
      // it and does not hand out its id again.
      directory.directory_item_ids = directory.directory_item_ids.filter((id) => !ids.includes(Number(id)));
      pushUpdate(context, directory.id);
      return { body: { data: { item_ids: ids } } };
    },
  },
  {
    method: 'POST',
    path: '/api/directories/:id/organizations',
    handler: (context) => {
      const found = ownDirectory(context);
      if ('refusal' in found) return found.refusal;
      const { directory } = found;
      const inputs =
        isRecord(context.body) && Array.isArray(context.body.directory_organizations)
          ? context.body.directory_organizations.filter(isRecord)
          : [];
      // Unlike the list of new people, an empty list of companies is refused.
      if (inputs.length === 0) return fieldErrors({ directory_organizations: [BLANK] });
      // Names are checked for the whole list first, so a blank one stops the request before a
      // company is added.
      if (inputs.some((input) => text(input.name).trim() === '')) return fieldErrors({ name: [BLANK] });
      const created = inputs.map((input) => addOrganization(context.state, directory, input));
      pushUpdate(context, directory.id);
      return { status: 201, body: { data: created } };
    },
  },
  {
    method: 'PUT',
    path: '/api/directories/:id/organizations/:orgId',
    handler: (context) => {
      const found = ownDirectory(context);
      if ('refusal' in found) return found.refusal;
      const { directory } = found;
      const stored = context.state.get('directory_organizations', context.params.orgId);
      if (!stored || !inDirectory(directory.directory_organization_ids, context.params.orgId)) return NOT_FOUND;
      const input =
        isRecord(context.body) && isRecord(context.body.directory_organization)
          ? context.body.directory_organization
          : {};
      // Passing the stored company keeps the fields the request leaves out; a name that was sent
      // blank arrives as '' and is refused below.
      const fields = organizationFields(input, stored);
      if (fields.name === '') return fieldErrors({ name: [BLANK] });
      const organization = { ...stored, ...fields };
      context.state.put('directory_organizations', organization);
      pushUpdate(context, directory.id);
      return { body: { data: organization } };
    },
  },
  {
    method: 'DELETE',
    path: '/api/directories/:id/organizations/:orgId',
    handler: (context) => {
      const found = ownDirectory(context);
      if ('refusal' in found) return found.refusal;
      const { directory } = found;
      const { orgId } = context.params;
      if (!inDirectory(directory.directory_organization_ids, orgId)) return NOT_FOUND;
      // As with people, the company's record stays in state and only its listing is removed.
      directory.directory_organization_ids = directory.directory_organization_ids.filter((id) => String(id) !== orgId);
      // Its people stay, without it.
      for (const id of directory.directory_item_ids) {
        const item = context.state.get('directory_items', id);
        // Only people linked to this company are written again; a listed id without a stored
        // record is passed over.
        if (item?.organization_ids.some((listed) => String(listed) === orgId)) {
          context.state.put('directory_items', {
            ...item,
            organization_ids: item.organization_ids.filter((listed) => String(listed) !== orgId),
          });
        }
      }
      // Sent after the people are updated, so the pushed directory shows neither the company nor
      // links to it.
      pushUpdate(context, directory.id);
      return { body: { data: { id: Number(orgId) } } };
    },
  },
];
