import { createContext, useContext } from 'react';

/** Shows (true) or hides (false) the conversation's tab bar; outside a conversation screen it does nothing. */
export const ConversationNavigationTabsContext = createContext<(show: boolean) => void>(() => {});

export function useConversationNavigationTabs() {
  return { showConversationNavigationTabs: useContext(ConversationNavigationTabsContext) };
}
