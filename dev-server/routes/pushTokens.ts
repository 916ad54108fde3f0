/*
 * Checks push-token registrations and deletions against the caller's session and stores nothing.
 * The POST handler resolves the session user first, then requires a `push_token` object, then runs
 * the field checks, so a 401 takes precedence over a 422. A valid token is echoed with the user's
 * id added. The DELETE handler looks only at the session, not at the token in its path.
 */
import type { Route } from '../types';
import { fieldErrors, isRecord } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

const PLATFORMS = ['ios', 'android'];

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Collects the errors of all four fields instead of stopping at the first: an empty object yields
 * `value`, `platform` and `slug` together. `model_name` may be absent or null.
 */
function tokenErrors(token: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (!nonEmpty(token.value)) errors.value = ["can't be blank"];
  // The cast only satisfies the type checker; a number or undefined simply matches no entry.
  if (!PLATFORMS.includes(token.platform as string)) errors.platform = ['is invalid'];
  if (!nonEmpty(token.slug)) errors.slug = ["can't be blank"];
  if (token.model_name != null && typeof token.model_name !== 'string') errors.model_name = ['is invalid'];
  return errors;
}

// The local server sends no pushes, so it keeps no tokens: a registration (repeats included) is
// checked and echoed, a signed-in deletion simply succeeds.
export const pushTokenRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/push_tokens',
    handler: ({ body, headers, state }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      const token = isRecord(body) && isRecord(body.push_token) ? body.push_token : null;
      if (!token) return fieldErrors({ push_token: ["can't be blank"] });
      const errors = tokenErrors(token);
      if (Object.keys(errors).length > 0) return fieldErrors(errors);
      const { value, platform, slug, model_name } = token;
      return {
        status: 201,
        body: { data: { value, platform, slug, model_name: model_name ?? null, user_id: user.id } },
      };
    },
  },
  {
    method: 'DELETE',
    path: '/api/push_tokens/:token',
    handler: ({ headers, state }) => (sessionUser({ headers, state }) ? { status: 204 } : INVALID_TOKEN_REPLY),
  },
];
