import { directoryPayload } from '../routes/directories';
import type { ChannelDefinition } from '../types';
import { socketUser, UNAUTHORIZED } from './socketSession';

/** The directory of the user's primary company, whole; "update" pushes carry the same shape. */
export const companyDirectoryChannel: ChannelDefinition = {
  topic: 'company_directory:updates:*',
  socket: '/socket',
  join: (context) => {
    const user = socketUser(context);
    const company =
      user?.primary_company_id == null ? undefined : context.state.get('companies', user.primary_company_id);
    if (!company || String(company.directory_id) !== context.subtopic) return UNAUTHORIZED;
    // A directory id set by hand, without records of its own, joins as an empty directory.
    const payload = directoryPayload(context.state, context.subtopic) ?? {
      data: {
        id: company.directory_id,
        directory_item_ids: [],
        directory_group_ids: [],
        directory_organization_ids: [],
      },
      related_resources: { directory_items: {}, directory_groups: {}, directory_organizations: {} },
    };
    return { status: 'ok', response: payload };
  },
};
