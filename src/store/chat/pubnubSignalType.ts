/** The typing signals sent on a conversation's channel. */
export enum PubnubSignalType {
  STARTED_TYPING = 'STARTED_TYPING',
  STOPPED_TYPING = 'STOPPED_TYPING',
}
