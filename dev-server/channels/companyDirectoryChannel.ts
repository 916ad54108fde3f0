import { directoryPayload } from '../routes/directories';
import type { ChannelDefinition } from '../types';
import { socketUser, UNAUTHORIZED } from './socketSession';

/** The directory of the user's primary company, whole; "update" pushes carry the same shape. */
export const companyDirectoryChannel: ChannelDefinition = {
  topic: 'company_directory:updates:*',
  socket: '/socket',
  join: (context) => {
    const user = socketUser(context);
    const company = user?.primary_company_id == null ? undefined : context.state.get('companies', user.primary_company_id);
    if (!company || String(company.directory_id) !== context.subtopic) return UNAUTHORIZED;
    const payload = directoryPayload(context.state, context.subtopic);
    return payload ? { status: 'ok', response: payload } : UNAUTHORIZED;
  },
};
