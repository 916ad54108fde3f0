/*
 * Answers a company request by calling the directory's own handler and adding the caller's
 * permissions to its data. The session gives the user, and companyPermissions turns that user's
 * membership into a set of rights. Replies without a user, without data or with a status other
 * than 200 pass through unchanged.
 */
import type { DevState } from '../devState';
import type { Route } from '../types';
import { directoryRoutes } from './directories';
import { sessionUser } from './sessionAuth';

type Permissions = Record<
  | 'can_delete_members'
  | 'can_create_admins'
  | 'can_delete_admins'
  | 'can_update_company'
  | 'can_view_members'
  | 'can_invite_users',
  boolean
>;

/**
 * Also serves as the list of rights: an owner gets every key named here, so a new right added here
 * reaches owners without further change.
 */
const NONE: Permissions = {
  can_delete_members: false,
  can_create_admins: false,
  can_delete_admins: false,
  can_update_company: false,
  can_view_members: false,
  can_invite_users: false,
};

/** The caller's rights in a company, from their claimed membership's type. */
export function companyPermissions(state: DevState, companyId: number, userId: number): Permissions {
  // An unclaimed membership does not count, so such a user gets the same rights as a stranger.
  const membership = state
    .list('company_memberships')
    .find((entry) => entry.company_id === companyId && entry.user_id === userId && entry.is_claimed);
  switch (membership?.membership_type) {
    case 'OWNER':
      return Object.fromEntries(Object.keys(NONE).map((key) => [key, true])) as Permissions;
    case 'ADMIN':
      // Everything except can_delete_admins, which stays with the owner.
      return {
        ...NONE,
        can_delete_members: true,
        can_create_admins: true,
        can_update_company: true,
        can_view_members: true,
        can_invite_users: true,
      };
    case 'EMPLOYEE':
      return { ...NONE, can_view_members: true, can_invite_users: true };
    default:
      // Reached with no membership or an unlisted type. This is the shared object itself, so
      // callers must copy it before changing it.
      return NONE;
  }
}

/**
 * Looked up once at load, by the literal method and path; renaming the parameter in the
 * directory's table would break the match.
 */
const directoryCompany = directoryRoutes.find(
  (route) => route.method === 'GET' && route.path === '/api/companies/:id',
)!;

// The company as the directory answers it, with the caller's rights beside it.
export const hubCompanyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/companies/:id',
    handler: async (context) => {
      const reply = await directoryCompany.handler(context);
      const user = sessionUser(context);
      const body = reply.body as { data?: { id: number } } | undefined;
      // A reply without a status counts as 200.
      if (!user || !body?.data || (reply.status ?? 200) !== 200) return reply;
      return {
        ...reply,
        body: {
          ...body,
          data: { ...body.data, permissions: companyPermissions(context.state, body.data.id, user.id) },
        },
      };
    },
  },
];
