// No slice keeps push tokens; the actions are there for their analytics events.
export const PushTokenActionTypes = {
  CREATE_PUSH_TOKEN: 'CREATE_PUSH_TOKEN',
  DELETE_PUSH_TOKEN: 'DELETE_PUSH_TOKEN',
} as const;
