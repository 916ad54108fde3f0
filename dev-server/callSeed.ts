// Calls of the demo business line: records with their notes, a recording and voicemails, and
// the system messages that show them in the conversation with Tom Whitaker.
import { daysBackAt } from './seedDates';
import type { WireId, WireMediaItem } from './wireRecords';

/**
 * Every seeded call message is published to this one conversation, whatever call or voicemail it
 * names.
 */
export const CALL_CONVERSATION_ID = 1002;
export const CALL_COMPANY_ID = 101;
const OWNER_ID = 1;
const TEAMMATE_ID = 2;
const TOM_ID = 4;
/** A caller's company that no seeded user works for. */
export const CALLER_COMPANY_ID = 120;

// Seeded audio points here: a short tone the local server makes.
export const DEMO_AUDIO_PATH = '/demo-audio';
/**
 * Media URLs are absolute and fixed to this origin, so seeded audio points at port 4000 even when
 * the server listens on another port.
 */
const ORIGIN = 'http://127.0.0.1:4000';

export interface WireCallRecord {
  id: WireId;
  company_id: WireId;
  call_duration_sec: number;
  call_direction: 'inbound' | 'outbound';
  /**
   * The two user ids follow the direction of the call: inbound has the outside party as caller,
   * outbound has them as callee.
   */
  caller_user_id: WireId | null;
  callee_user_id: WireId | null;
  call_note_id: WireId | null;
  call_recording_id: WireId | null;
  voicemail_id: WireId | null;
  inserted_at: string;
}

export interface WireCallNote {
  id: WireId;
  call_record_id: WireId;
  /**
   * May be empty, as may the body: note 602 has neither, which differs from a call whose
   * call_note_id is null.
   */
  title: string;
  body: string;
  creator_id: WireId;
}

export interface WireCallRecording {
  id: WireId;
  media_item_id: WireId;
}

export interface WireVoicemail {
  id: WireId;
  company_id: WireId;
  /**
   * Null when no user is known as the caller. The company below may still be known, as in
   * voicemail 802, or be null too, as in 803.
   */
  caller_user_id: WireId | null;
  caller_company_id: WireId | null;
  media_id: WireId;
  transcription: string | null;
  inserted_at: string;
}

// Three days back, from 15:00 UTC, a minute apart.
const at = (minute: number) => daysBackAt(3, 15, minute);

/**
 * Defaults describe an inbound call from Tom to the owner that lasted 0 seconds, and fields
 * override them. The time comes from the id: 501 gives minute 1 and 508 minute 8, so ids must rise
 * from 501 to keep the calls in order.
 */
function call(id: number, fields: Partial<WireCallRecord>): WireCallRecord {
  return {
    id,
    company_id: CALL_COMPANY_ID,
    call_duration_sec: 0,
    call_direction: 'inbound',
    caller_user_id: TOM_ID,
    callee_user_id: OWNER_ID,
    call_note_id: null,
    call_recording_id: null,
    voicemail_id: null,
    inserted_at: at(id - 500),
    ...fields,
  };
}

/**
 * Swaps caller and callee along with the direction, so the three fields cannot disagree.
 */
const outgoing = { call_direction: 'outbound' as const, caller_user_id: OWNER_ID, callee_user_id: TOM_ID };

/**
 * Names for the ids written as plain numbers in the records below; both places must change
 * together.
 */
export const CALL_IDS = {
  answeredIncoming: 501,
  missed: 502,
  noVoicemail: 503,
  recordedWithTeamNote: 504,
  unanswered: 505,
  emptyNote: 506,
  undocumented: 507,
  /** Named by no seeded message: tests post one that names it. */
  notHeld: 508,
} as const;

export const VOICEMAIL_IDS = { transcribed: 801, companyCaller: 802, unknownCaller: 803 } as const;

/**
 * Calls 502 and 503 have identical fields apart from id and time; only their message types in
 * callMessages tell them apart. Call 504 points to note 601 and recording 701, and note 601 points
 * back to 504.
 */
export const SEED_CALL_RECORDS: WireCallRecord[] = [
  call(501, { caller_user_id: TOM_ID, callee_user_id: TEAMMATE_ID, call_duration_sec: 40 }),
  call(502, {}),
  call(503, {}),
  call(504, { ...outgoing, call_duration_sec: 150, call_note_id: 601, call_recording_id: 701 }),
  call(505, { ...outgoing }),
  call(506, { ...outgoing, call_duration_sec: 90, call_note_id: 602 }),
  call(507, { ...outgoing, call_duration_sec: 200 }),
  call(508, { ...outgoing, call_duration_sec: 75 }),
];

export const SEED_CALL_NOTES: WireCallNote[] = [
  {
    id: 601,
    call_record_id: 504,
    title: '',
    body: 'Water heater is 15 years old\nQuoted a replacement\nHe wants a second opinion\nCall back Friday',
    creator_id: TEAMMATE_ID,
  },
  { id: 602, call_record_id: 506, title: '', body: '', creator_id: OWNER_ID },
];

/**
 * Recording 701 leads to audio item 901; the voicemails use items 902 to 904.
 */
export const SEED_CALL_RECORDINGS: WireCallRecording[] = [{ id: 701, media_item_id: 901 }];

export const SEED_VOICEMAILS: WireVoicemail[] = [
  {
    id: 801,
    company_id: CALL_COMPANY_ID,
    caller_user_id: TOM_ID,
    caller_company_id: null,
    media_id: 902,
    transcription: 'Hi, this is Tom. The heater is clicking again, please call me back.',
    inserted_at: at(20),
  },
  {
    id: 802,
    company_id: CALL_COMPANY_ID,
    caller_user_id: null,
    caller_company_id: CALLER_COMPANY_ID,
    media_id: 903,
    transcription: null,
    inserted_at: at(21),
  },
  {
    id: 803,
    company_id: CALL_COMPANY_ID,
    caller_user_id: null,
    caller_company_id: null,
    media_id: 904,
    transcription: 'Calling about the invoice.',
    inserted_at: at(22),
  },
];

/**
 * The id is the last part of the URL, so item 901 is at /demo-audio/901.
 */
const audio = (id: number): WireMediaItem => ({
  id,
  uuid: `seed-audio-${id}`,
  creator_id: null,
  uploader_name: '',
  filename: `audio-${id}.wav`,
  type: 'audio',
  url: `${ORIGIN}${DEMO_AUDIO_PATH}/${id}`,
  thumbnail: null,
  status: 'UPLOADED',
  inserted_at: at(0),
  deleted_at: null,
  conversation_ids: [],
});

/**
 * Must hold every media id named by the recordings and voicemails above, or those would point to
 * no item.
 */
export const SEED_AUDIO_ITEMS: WireMediaItem[] = [901, 902, 903, 904].map(audio);

/** The system messages of the seeded calls, oldest first, as the service publishes them. */
export function callMessages(): {
  id: string;
  type: string;
  blocks: { type: string; id: string; metadata: object }[];
}[] {
  // The block carries only the record's id, as a string; the details have to be looked up in the
  // call records.
  const record = (type: string, id: number) => ({
    id: `call-${id}`,
    type,
    blocks: [{ type: 'call_record', id: String(id), metadata: {} }],
  });
  // The prefix keeps message ids apart from those of calls, even if a voicemail and a call had the
  // same number.
  const voicemail = (type: string, id: number) => ({
    id: `voicemail-${id}`,
    type,
    blocks: [{ type: 'voicemail', id: String(id), metadata: {} }],
  });
  // The order matters: callMessageEnvelopes spaces the messages a minute apart by their index
  // here. Call 508 is left out on purpose, as CALL_IDS.notHeld says.
  return [
    record('SYSTEM_MSG_CALL_DURATION', 501),
    record('SYSTEM_MSG_MISSED_CALL', 502),
    record('SYSTEM_MSG_NO_VOICEMAIL', 503),
    record('SYSTEM_MSG_OUTGOING_CALL_ANSWERED', 504),
    record('SYSTEM_MSG_OUTGOING_CALL_UNANSWERED', 505),
    record('SYSTEM_MSG_OUTGOING_CALL_ANSWERED', 506),
    record('SYSTEM_MSG_OUTGOING_CALL_ANSWERED', 507),
    voicemail('SYSTEM_MSG_NEW_VOICEMAIL_MISSED_CALL', 801),
    voicemail('SYSTEM_MSG_NEW_VOICEMAIL_DIRECT_TO_VM', 802),
    voicemail('SYSTEM_MSG_NEW_VOICEMAIL_DIRECT_TO_VM', 803),
  ];
}

/** One second of a quiet 440 Hz tone as 8 kHz 8-bit mono WAV. */
export function demoWav(seconds = 1): Buffer {
  const rate = 8000;
  const samples = Buffer.alloc(rate * seconds);
  for (let i = 0; i < samples.length; i += 1)
    samples[i] = 128 + Math.round(20 * Math.sin((2 * Math.PI * 440 * i) / rate));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36 header bytes plus the samples,
  // 8036 for one second.
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  // A 16-byte format chunk, then PCM, one channel and the sample rate.
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  // Bytes per second equal the sample rate only because a frame is one byte; more channels or bits
  // would change this field and the block size after it.
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}
