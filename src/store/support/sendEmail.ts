import { isBlank } from '@/models/isBlank';
import { PlatformLinking } from '@/platform/linking/PlatformLinking';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';

/** Gmail's composer drops bare line feeds from a mail link's body. */
export function formatLineBreaksForGmailClient(text: string): string {
  return text.replace(/\n/g, '\r\n');
}

export function appendParam(link: string, name: string, value: string): string {
  const separator = link.includes('?') ? '&' : '?';
  return `${link}${separator}${name}=${encodeURIComponent(value)}`;
}

// Addresses stay readable in the link, but the characters that would end the address part
// or start parameters are escaped, so a stored address cannot add recipients or fields.
function escapeAddress(address: string): string {
  return address.replace(/[%?&#,\s]/g, (char) => encodeURIComponent(char));
}

export async function sendEmail(recipients: string | string[], subject = '', body = ''): Promise<void> {
  try {
    const addresses = Array.isArray(recipients) ? recipients : [recipients];
    let link = `mailto:${addresses.map(escapeAddress).join(',')}`;
    if (!isBlank(subject)) link = appendParam(link, 'subject', subject);
    if (!isBlank(body)) link = appendParam(link, 'body', formatLineBreaksForGmailClient(body));
    await PlatformLinking.openURL(link);
  } catch (error) {
    logErrorToSentry('unable to send email', { email: recipients, error });
    console.warn('Mail not available on this device...', error);
  }
}
