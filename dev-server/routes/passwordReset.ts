import { DEMO_SIGN_IN_CODE } from '../seed';
import type { Route } from '../types';
import { setPassword } from './devPasswords';
import { fieldErrors, isRecord, text } from './routeReplies';
import { registeredUserByPhone } from './userLookup';

const MIN_PASSWORD_LENGTH = 8;

// The "texted" PIN is always the demo code, and the PIN request never tells whether the number
// belongs to anyone. The new password replaces the demo password of that user.
export const passwordResetRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/password_reset',
    handler: ({ body }) => {
      const phoneNumber = isRecord(body) ? text(body.phone_number) : '';
      return phoneNumber === ''
        ? fieldErrors({ phone_number: ["can't be blank"] })
        : { status: 201, body: { data: {} } };
    },
  },
  {
    method: 'PUT',
    path: '/api/password_reset',
    handler: ({ body, state }) => {
      const input = isRecord(body) ? body : {};
      const user = registeredUserByPhone(state, text(input.phone_number));
      // A number without an account fails as a wrong PIN would, telling nothing more.
      if (!user || text(input.pin) !== DEMO_SIGN_IN_CODE) return fieldErrors({ pin: ['is invalid'] });
      const newPassword = text(input.new_password);
      if (newPassword.length < MIN_PASSWORD_LENGTH) {
        // Under "password", where the reset form shows the server's messages on the new password.
        return fieldErrors({ password: [`should be at least ${MIN_PASSWORD_LENGTH} character(s)`] });
      }
      setPassword(state, user.id, newPassword);
      return { body: { data: {} } };
    },
  },
];
