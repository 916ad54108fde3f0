import { gettext } from '@/i18n';
import { Form } from './Form';

/** "Contact us": a message to the support staff. */
export function SupportScreen() {
  return <Form type="support" placeholder={gettext('Let us know how we can help...')} />;
}
