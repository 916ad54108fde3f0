/*
 * Lets a signed-in user change their own settings. The sent keys are checked one by one, then laid
 * over the stored settings and saved with the user record.
 */
import type { Route } from '../types';
import type { WireUserSettings } from '../wireRecords';
import { fieldErrors, isRecord } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

function isValidSetting(key: string, value: unknown): boolean {
  if (key === 'language') return value === 'en_US' || value === 'es_US';
  if (key === 'timezone') return typeof value === 'string' && value !== '';
  // Other keys are accepted by prefix and must be real booleans: np_x with true passes, np_x with
  // 'true' does not.
  return (key.startsWith('np_') || key.startsWith('sm_')) && typeof value === 'boolean';
}

export const settingsRoutes: Route[] = [
  {
    method: 'PATCH',
    path: '/api/settings',
    handler: ({ body, headers, state }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      const changes = isRecord(body) && isRecord(body.settings) ? body.settings : null;
      if (!changes) return fieldErrors({ settings: ["can't be blank"] });
      // One bad key refuses the whole request, so nothing is saved in part.
      const invalid = Object.keys(changes).filter((key) => !isValidSetting(key, changes[key]));
      if (invalid.length > 0) return fieldErrors(Object.fromEntries(invalid.map((key) => [key, ['is invalid']])));
      // The changes are spread last so that they win, while keys not sent keep their stored
      // values.
      const settings = { ...user.settings, ...changes } as WireUserSettings;
      state.put('users', { ...user, settings });
      return { body: { data: settings } };
    },
  },
];
