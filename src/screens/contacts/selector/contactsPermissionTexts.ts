/*
 * Holds the permission texts as functions, so gettext runs at each call and not once when the
 * module loads.
 */
import { gettext } from '@/i18n/gettext';

export const uploadExplanation = () =>
  gettext(
    'Wendly will upload your device contacts so you can send work texts from any device (tablet/desktop). Your data is securely stored and only used for your communication purposes.',
  );

export const noAccessText = () =>
  gettext('Wendly cannot access your contacts. Change settings to allow access to contacts.');
