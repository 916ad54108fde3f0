/*
 * Watches the shown messages and the store, and asks the server for records that the messages name
 * but the store lacks. Each run takes the blocks from a kept scan, drops the ids that are stored
 * or marked, marks the rest and sends the requests. Media go out as one batch, the other kinds one
 * request per id. A failed reply takes its marks away again; a good one leaves them, and the
 * record reaches the screen through the store.
 */
import { useEffect, useRef } from 'react';

import { isError } from '@/api';
import type { ApiResult } from '@/api/apiResult';
import { fetchCallRecord } from '../callRecords/actions';
import { getAllCallRecordsById } from '../callRecords/selectors';
import { getAllConversationIds } from '../chat/selectors';
import { fetchCompany } from '../companies/companyActions';
import { getAllCompaniesById } from '../companies/selectors';
import { fetchMedia } from '../media/mediaActions';
import { getAllMediaByIdAndUUID } from '../media/selectors';
import type { PomelDispatch } from '../types';
import { fetchUser } from '../users/actions';
import { getUsersById } from '../users/selectors';
import { useTypedDispatch } from '../useTypedDispatch';
import { useTypedSelector } from '../useTypedSelector';
import { fetchVoicemail } from '../voicemails/actions';
import { getAllVoicemailsById } from '../voicemails/selectors';
import { blockIds, candidateBlocks, type ShownMessages } from './candidateBlocks';
import { fetchMarks, type FetchMarkKind } from './fetchMarks';

type Reply = ApiResult | undefined;
type Blocks = ReturnType<typeof candidateBlocks>;

// No reply at all is a request that failed on the way (or was refused): it may be asked again.
const failed = (reply: Reply) => reply === undefined || isError(reply);

/**
 * An id is wanted when it is neither a key in the store nor marked. A mark outlasts success, so a
 * record later removed from the store is not asked for again until the marks are cleared.
 */
function missing(ids: string[], present: Readonly<Record<string, unknown>>, kind: FetchMarkKind): string[] {
  return ids.filter((id) => !(id in present) && !fetchMarks[kind].has(id));
}

function fetchEach(ids: string[], kind: FetchMarkKind, fetch: (id: string) => Promise<Reply>) {
  for (const id of ids) {
    // Marked before the request starts: a run of the effect while it is under way, on this screen
    // or another, then finds the id taken.
    fetchMarks[kind].add(id);
    void fetch(id).then((reply) => {
      // Removing a mark redraws nothing, so the retry waits for the next run of the effect, for
      // example when the messages change.
      if (failed(reply)) fetchMarks[kind].delete(id);
    });
  }
}

/** Fetches, once for the whole app, the records that the shown messages' blocks refer to by id. */
export function useFetchedBlockData(messages: ShownMessages): void {
  const dispatch = useTypedDispatch();
  const conversationIds = useTypedSelector(getAllConversationIds);
  const media = useTypedSelector(getAllMediaByIdAndUUID);
  const users = useTypedSelector(getUsersById);
  const voicemails = useTypedSelector(getAllVoicemailsById);
  const callRecords = useTypedSelector(getAllCallRecordsById);
  const companies = useTypedSelector(getAllCompaniesById);
  // Read after the drawing, not during it: a long history's scan would delay its first screen.
  const scanned = useRef<{ messages: ShownMessages; conversationIds: unknown; blocks: Blocks } | null>(null);

  // The record maps are dependencies, so each arrival runs this again. When user 42 arrives,
  // `users` changes, the kept blocks are reused and 42 is now found in the store.
  useEffect(() => {
    const run = dispatch as PomelDispatch;
    let kept = scanned.current;
    // Messages and conversation ids are compared by identity, so a new array is scanned again even
    // when its content is the same, while a change in the record maps alone costs no scan.
    if (!kept || kept.messages !== messages || kept.conversationIds !== conversationIds) {
      kept = { messages, conversationIds, blocks: candidateBlocks(messages, conversationIds) };
      scanned.current = kept;
    }
    const { blocks } = kept;
    const mediaIds = missing(blockIds(blocks, 'mediaIds'), media, 'mediaIds');
    // An empty list sends no search at all.
    if (mediaIds.length > 0) {
      for (const id of mediaIds) fetchMarks.mediaIds.add(id);
      void (run(fetchMedia(mediaIds)) as Promise<Reply>).then((reply) => {
        // The batch succeeds or fails as one, so its ids are freed together.
        if (failed(reply)) for (const id of mediaIds) fetchMarks.mediaIds.delete(id);
      });
    }
    // The store is checked per kind, so the same id may be fetched both as a user and as a
    // company.
    fetchEach(
      missing(blockIds(blocks, 'userIds'), users, 'userIds'),
      'userIds',
      (id) => run(fetchUser(id)) as Promise<Reply>,
    );
    fetchEach(
      missing(blockIds(blocks, 'voicemailIds'), voicemails, 'voicemailIds'),
      'voicemailIds',
      (id) => run(fetchVoicemail(id)) as Promise<Reply>,
    );
    fetchEach(
      missing(blockIds(blocks, 'callRecordIds'), callRecords, 'callRecordIds'),
      'callRecordIds',
      (id) => run(fetchCallRecord(id)) as Promise<Reply>,
    );
    fetchEach(
      missing(blockIds(blocks, 'companiesIds'), companies, 'companiesIds'),
      'companiesIds',
      (id) => run(fetchCompany(id)) as Promise<Reply>,
    );
  }, [dispatch, messages, conversationIds, media, users, voicemails, callRecords, companies]);
}
