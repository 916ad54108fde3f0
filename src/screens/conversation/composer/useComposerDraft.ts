import { useCallback, useEffect, useRef, useState } from 'react';

import type { MessageFormData } from '@/store/chat/chatTypes';
import { updateMessageForm } from '@/store/chat/conversationActions';
import { getMessageFormData } from '@/store/chat/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { debouncedWriter } from './debouncedWriter';

export const DRAFT_WRITE_WAIT_MS = 500;

type Writer = ReturnType<typeof debouncedWriter<MessageFormData>>;

const FIELDS = ['text', 'selectedMediaAssetIds', 'selectedDocuments', 'selectedFiles', 'editorValue'] as const;
const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);
const sameDraft = (a: MessageFormData, b: MessageFormData) => FIELDS.every((field) => same(a[field], b[field]));

/**
 * Another writer's draft laid over ours: a field it changed from what we last stored is its; a
 * field it left alone keeps our newer value (files dropped while a keystroke is still held).
 */
function mergeDraft(stored: MessageFormData, lastWritten: MessageFormData, own: MessageFormData): MessageFormData {
  const merged = { ...stored };
  for (const field of FIELDS) {
    if (same(stored[field], lastWritten[field])) (merged as Record<string, unknown>)[field] = own[field];
  }
  return merged;
}

/**
 * A composer's working copy of its conversation's draft: drawn at once, written to the store
 * debounced (a held write still lands when the composer closes). A draft another part of the app
 * stores meanwhile replaces the copy; the composer's own writes never come back as such.
 */
export function useComposerDraft(conversationId: string) {
  const dispatch = useTypedDispatch();
  const stored = useTypedSelector(getMessageFormData(conversationId));
  const [draft, setDraftState] = useState<MessageFormData>(stored);
  const written = useRef<MessageFormData>(stored);
  const own = useRef<MessageFormData>(stored);

  const writer = useRef<Writer | null>(null);
  useEffect(() => {
    const made = debouncedWriter((value: MessageFormData) => {
      written.current = value;
      dispatch(updateMessageForm({ conversationId, ...value }));
    }, DRAFT_WRITE_WAIT_MS);
    writer.current = made;
    return () => {
      made.flush();
      writer.current = null;
    };
  }, [conversationId, dispatch]);

  useEffect(() => {
    if (sameDraft(stored, written.current)) return;
    const merged = mergeDraft(stored, written.current, own.current);
    writer.current?.cancel();
    written.current = stored;
    own.current = merged;

    setDraftState(merged);
    if (!sameDraft(merged, stored)) writer.current?.(merged);
  }, [stored]);

  const setDraft = useCallback((next: MessageFormData) => {
    own.current = next;
    setDraftState(next);
    writer.current?.(next);
  }, []);
  /** The working copy as of now, for handlers that run before the next render. */
  const currentDraft = useCallback(() => own.current, []);
  return { draft, setDraft, currentDraft };
}
