export enum TwilioCallStatus {
  NONE = 'NONE',
  CONNECTING = 'CONNECTING',
  CONNECTED = 'CONNECTED',
  DISCONNECTED = 'DISCONNECTED',
}

/** Whether a call is under way: started, ringing, reconnecting or connected. */
export const isCalling = (status: TwilioCallStatus) =>
  status === TwilioCallStatus.CONNECTING || status === TwilioCallStatus.CONNECTED;
