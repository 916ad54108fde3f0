import { gettext } from '@/i18n';

// The select component's own texts are English; these take their place unless a caller gives its own.
export const selectTexts = {
  placeholder: () => gettext('Select…'),
  noOptionsMessage: () => gettext('No options'),
  loadingMessage: () => gettext('Loading…'),
  formatCreateLabel: (input: string) => gettext('Create "%{input}"', { input }),
};
