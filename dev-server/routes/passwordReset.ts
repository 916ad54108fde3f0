import { DEMO_SIGN_IN_CODE } from '../seed';
import type { Route } from '../types';
import { fieldErrors, isRecord, text } from './routeReplies';

// The local server keeps no passwords (the demo password stays valid), so a reset only checks
// its input; the "texted" PIN is always the demo code, and the answer never tells whether the
// number belongs to anyone.
export const passwordResetRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/password_reset',
    handler: ({ body }) => {
      const phoneNumber = isRecord(body) ? text(body.phone_number) : '';
      return phoneNumber === '' ? fieldErrors({ phone_number: ["can't be blank"] }) : { status: 201, body: { data: {} } };
    },
  },
  {
    method: 'PUT',
    path: '/api/password_reset',
    handler: ({ body }) => {
      const input = isRecord(body) ? body : {};
      if (text(input.pin) !== DEMO_SIGN_IN_CODE) return fieldErrors({ pin: ['is invalid'] });
      if (text(input.new_password).length < 8) return fieldErrors({ new_password: ['should be at least 8 character(s)'] });
      return { body: { data: {} } };
    },
  },
];
