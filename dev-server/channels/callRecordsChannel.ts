/*
 * Answers a join with the call history open to the session's user, read from the state at that
 * moment. Memberships give a set of company ids, the set filters calls and voicemails, and the
 * records these refer to are gathered beside them.
 */
import { callRecordRelated, relatedById } from '../routes/callRecords';
import type { ChannelDefinition } from '../types';
import { socketUser, UNAUTHORIZED } from './socketSession';

/** The join hands over the calls and voicemails of the user's companies with their related records. */
export const callRecordsChannel: ChannelDefinition = {
  topic: 'call_records:updates',
  socket: '/socket',
  join: (context) => {
    const user = socketUser(context);
    if (!user) return UNAUTHORIZED;
    const { state } = context;
    // Every membership counts, not just the primary company. The set compares ids strictly, so 101
    // and '101' would not match.
    const companies = new Set(
      state
        .list('company_memberships')
        .filter((m) => m.user_id === user.id)
        .map((m) => m.company_id),
    );
    const records = state.list('call_records').filter((r) => companies.has(r.company_id));
    const voicemails = state.list('voicemails').filter((v) => companies.has(v.company_id));
    const related = callRecordRelated(state, records);
    // Voicemails without a caller company, or whose company is not held, add nothing here.
    const callers = voicemails
      .map((v) => (v.caller_company_id == null ? undefined : state.get('companies', v.caller_company_id)))
      .filter((company) => company != null);
    const audio = voicemails.map((v) => state.get('media_items', v.media_id)).filter((item) => item != null);
    // The media items are merged by hand, since a plain key after the spread would replace those
    // of the calls.
    return {
      status: 'ok',
      response: {
        data: records,
        related_resources: {
          ...related,
          voicemails: relatedById(voicemails),
          companies: relatedById(callers),
          media_items: { ...related.media_items, ...relatedById(audio) },
        },
      },
    };
  },
};
