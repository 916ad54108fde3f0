/*
 * Maps each call or voicemail message type to its card, its preview and the block type that holds
 * its id. `kindOf` resolves a message against that table, and the card, the preview and
 * `hasCallBlock` all go through it, so they agree on which messages can be drawn. A new type needs
 * an entry in `KINDS` and nothing else here.
 */
import type { ComponentType } from 'react';

import { MessageBlockType } from '@/models/enums/messageBlockType';
import { MessageType } from '@/models/enums/messageType';
import type { MessageData } from '@/models/messages';
import SystemMessageCallDuration, { MessagePreviewTextCallDuration } from './SystemMessageCallDuration';
import SystemMessageMissedCall, { MessagePreviewTextMissedCall } from './SystemMessageMissedCall';
import SystemMessageNewVoicemailDirectToVm, {
  MessagePreviewTextNewVoicemailDirectToVm,
} from './SystemMessageNewVoicemailDirectToVm';
import SystemMessageNewVoicemailMissedCall, {
  MessagePreviewTextNewVoicemailMissedCall,
} from './SystemMessageNewVoicemailMissedCall';
import SystemMessageNoVoicemail, { MessagePreviewTextNoVoicemail } from './SystemMessageNoVoicemail';
import SystemMessageOutgoingCallAnswered, {
  MessagePreviewTextOutgoingCallAnswered,
} from './SystemMessageOutgoingCallAnswered';
import SystemMessageOutgoingCallUnanswered, {
  MessagePreviewTextOutgoingCallUnanswered,
} from './SystemMessageOutgoingCallUnanswered';

/**
 * Which of the two it is follows from the kind's block type, and the key must match the prop name
 * that the card and preview expect.
 */
type Ids = { callRecordId: string } | { voicemailId: string };
type Kind = {
  blockType: MessageBlockType;
  Card: ComponentType<{ timetoken: string } & Record<string, string>>;
  Preview: (props: Record<string, string>) => string | null;
};

/**
 * The cast drops the exact id prop so that both families fit one table. The typed parameters still
 * make the compiler reject a voicemail card passed in here.
 */
const record = (
  Card: ComponentType<{ callRecordId: string; timetoken: string }>,
  Preview: (props: { callRecordId: string }) => string | null,
) => ({ blockType: MessageBlockType.CALL_RECORD, Card, Preview }) as unknown as Kind;

const voicemail = (
  Card: ComponentType<{ voicemailId: string; timetoken: string }>,
  Preview: (props: { voicemailId: string }) => string | null,
) => ({ blockType: MessageBlockType.VOICEMAIL, Card, Preview }) as unknown as Kind;

/**
 * Partial, because message types outside the calls family are looked up too and must come out as
 * undefined.
 */
const KINDS: Partial<Record<string, Kind>> = {
  [MessageType.SYSTEM_MSG_CALL_DURATION]: record(SystemMessageCallDuration, MessagePreviewTextCallDuration),
  [MessageType.SYSTEM_MSG_MISSED_CALL]: record(SystemMessageMissedCall, MessagePreviewTextMissedCall),
  [MessageType.SYSTEM_MSG_NO_VOICEMAIL]: record(SystemMessageNoVoicemail, MessagePreviewTextNoVoicemail),
  [MessageType.SYSTEM_MSG_NEW_VOICEMAIL_MISSED_CALL]: voicemail(
    SystemMessageNewVoicemailMissedCall,
    MessagePreviewTextNewVoicemailMissedCall,
  ),
  [MessageType.SYSTEM_MSG_NEW_VOICEMAIL_DIRECT_TO_VM]: voicemail(
    SystemMessageNewVoicemailDirectToVm,
    MessagePreviewTextNewVoicemailDirectToVm,
  ),
  [MessageType.SYSTEM_MSG_OUTGOING_CALL_ANSWERED]: record(
    SystemMessageOutgoingCallAnswered,
    MessagePreviewTextOutgoingCallAnswered,
  ),
  [MessageType.SYSTEM_MSG_OUTGOING_CALL_UNANSWERED]: record(
    SystemMessageOutgoingCallUnanswered,
    MessagePreviewTextOutgoingCallUnanswered,
  ),
};

/**
 * Looks at the type alone: a message can pass this test and still draw nothing, if it lacks the
 * block.
 */
export const isCallMessageType = (type: string | undefined) => type != null && KINDS[type] != null;

/** The kind of a call message with the id of its first block of the right kind, if it has one. */
function kindOf(message: MessageData): { kind: Kind; ids: Ids } | null {
  const kind = message.type == null ? undefined : KINDS[message.type];
  if (!kind) return null;
  // Blocks of other types are skipped. A missed-call message that holds only a voicemail block
  // therefore yields null, as does one with no blocks.
  const block = (message.blocks ?? []).find((candidate) => candidate.type === kind.blockType);
  if (!block) return null;
  // Cards and selectors take string ids, so a numeric 9 becomes "9".
  const id = String(block.id);
  return { kind, ids: kind.blockType === MessageBlockType.VOICEMAIL ? { voicemailId: id } : { callRecordId: id } };
}

/** The card of a call or voicemail message; nothing for a message without the block it names. */
export function CallSystemMessage({ message, timetoken }: { message: MessageData; timetoken: string }) {
  const found = kindOf(message);
  if (!found) return null;
  const { Card } = found.kind;
  return <Card {...(found.ids as Record<string, string>)} timetoken={timetoken} />;
}

/** Whether the message names its record, so that its preview reads from the store. */
export const hasCallBlock = (message: MessageData) => kindOf(message) != null;

/** The inbox line of a call or voicemail message; empty until its records are held. */
export function CallMessagePreviewText({ message }: { message: MessageData }) {
  // Stays separate from the preview's own null: here the message names no record, there the record
  // is not held yet.
  const found = kindOf(message);
  if (!found) return null;
  // Rendered as an element, not called as a function: previews run hooks, and a direct call after
  // the early return above would change this component's hook order between renders.
  const Preview = found.kind.Preview as ComponentType<Record<string, string>>;
  return <Preview {...(found.ids as Record<string, string>)} />;
}
