import type { ChannelDefinition } from '../types';
import { socketUser, UNAUTHORIZED } from './socketSession';

/** The directory of the user's primary company; the local server keeps it empty. */
export const companyDirectoryChannel: ChannelDefinition = {
  topic: 'company_directory:updates:*',
  socket: '/socket',
  join: (context) => {
    const user = socketUser(context);
    const company = user?.primary_company_id == null ? undefined : context.state.get('companies', user.primary_company_id);
    if (!company || String(company.directory_id) !== context.subtopic) return UNAUTHORIZED;
    return {
      status: 'ok',
      response: {
        data: { id: company.directory_id, directory_item_ids: [], directory_group_ids: [], directory_organization_ids: [] },
        related_resources: { directory_items: {}, directory_groups: {}, directory_organizations: {} },
      },
    };
  },
};
