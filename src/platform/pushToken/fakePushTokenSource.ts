import type { PushTokenSource } from './types';

export type FakePushTokenSource = PushTokenSource & {
  /** The project ids asked for, in order. */
  readonly requests: string[];
};

/** A test double: gives the token (or fails with the error) on a later turn, as the service does. */
export function createFakePushTokenSource(answer: string | null | Error): FakePushTokenSource {
  const requests: string[] = [];
  return {
    requests,
    getDevicePushToken: async (experienceId) => {
      requests.push(experienceId);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}
