import { placeholderScreen } from './placeholderScreen';

// Navigation tests look for the route they reached, not at what the inbox draws.
export function placeholderInboxScreens() {
  return { ...jest.requireActual('@/screens/inbox'), ConversationsIndex: placeholderScreen('ConversationsIndex') };
}
