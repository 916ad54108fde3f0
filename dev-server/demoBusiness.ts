// The one demo business: `npm start`, `npm run dev-server` and the browser test of the README's
// sign-in list all seed the local server with it.
import { seedCallMessages } from './callMessagesSeed';
import { addDemoChannels } from './channelSeed';
import { addCompanyMembers } from './companyMembersSeed';
import { seedConversationHistory } from './conversationHistorySeed';
import { addDemoInbox } from './demoInbox';
import type { DevServer } from './server';

/** Lays the demo inbox, channels, members, history and call messages over the seed, dated back from `now`. */
export function seedDemoBusiness(server: DevServer, now = new Date()): void {
  addDemoInbox(server, now);
  addDemoChannels(server);
  addCompanyMembers(server);
  seedConversationHistory(server.pubnub, now.getTime());
  seedCallMessages(server.pubnub, now.getTime());
}
