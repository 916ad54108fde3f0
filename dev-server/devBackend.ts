import { channelTable } from './channels';
import { DevState } from './devState';
import { matchPath, type PathParams } from './pathPattern';
import { Recordings } from './recordings';
import { routeTable } from './routes';
import type { DevSeed } from './seed';
import type {
  CannedReply,
  ChannelDefinition,
  ChannelHandler,
  PushToTopic,
  Route,
  ServerPush,
  SocketPath,
} from './types';

export interface ChannelMatch {
  handler: ChannelHandler;
  subtopic: string;
}

/** The subtopic when the topic fits the pattern ("room:*" takes any "room:…"), else null. */
export function matchTopic(pattern: string, topic: string): string | null {
  if (pattern.endsWith('*')) {
    const prefix = pattern.slice(0, -1);
    return topic.startsWith(prefix) ? topic.slice(prefix.length) : null;
  }
  return pattern === topic ? '' : null;
}

/** Everything the HTTP side, the sockets and the control API share. */
export class DevBackend {
  readonly state: DevState;
  readonly recordings = new Recordings();
  private cannedReplies: CannedReply[] = [];
  // Replies the control API asked to hold back: the next request of each method and path.
  private holdRequests: Pick<CannedReply, 'method' | 'path'>[] = [];
  private heldReplies: (() => void)[] = [];
  // Added at run time, newest first; they go before the tables.
  private addedRoutes: Route[] = [];
  private addedChannels: ChannelDefinition[] = [];
  private pusher: PushToTopic = () => 0;
  private demoSeeder: () => void = () => undefined;
  // State kept beside the records (the local PubNub's) that must go back with them.
  private resetHooks: (() => void)[] = [];

  constructor(seed: DevSeed) {
    this.state = new DevState(seed);
  }

  readonly push = (push: ServerPush): number => this.pusher(push);

  setPusher(pusher: PushToTopic): void {
    this.pusher = pusher;
  }

  /** Back to the seed, with no canned replies and nothing recorded. */
  reset(): void {
    this.state.reset();
    this.cannedReplies = [];
    this.releaseHeldReplies();
    this.holdRequests = [];
    this.recordings.clear();
    for (const hook of this.resetHooks) hook();
  }

  setDemoSeeder(seeder: () => void): void {
    this.demoSeeder = seeder;
  }

  /** Back to the seed, then the demo business laid over it as `npm start` lays it. */
  resetToDemo(): void {
    this.reset();
    this.demoSeeder();
  }

  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  setCannedReply(reply: CannedReply): void {
    this.cannedReplies = [
      reply,
      ...this.cannedReplies.filter((old) => old.method !== reply.method || old.path !== reply.path),
    ];
  }

  /** Drops every canned reply, or with `only` just the one set for that method and path. */
  clearCannedReplies(only?: Pick<CannedReply, 'method' | 'path'>): void {
    this.cannedReplies = only
      ? this.cannedReplies.filter((reply) => reply.method !== only.method || reply.path !== only.path)
      : [];
  }

  /** The reply to the next request of this method and path is made at once but sent only on release. */
  holdNextReply(hold: Pick<CannedReply, 'method' | 'path'>): void {
    this.holdRequests.push(hold);
  }

  /** How many replies are being held back now. */
  get heldReplyCount(): number {
    return this.heldReplies.length;
  }

  releaseHeldReplies(): void {
    const held = this.heldReplies;
    this.heldReplies = [];
    for (const release of held) release();
  }

  /** Resolves at once, or on release when a hold was asked for this request. */
  waitIfHeld(method: string, path: string): Promise<void> {
    const index = this.holdRequests.findIndex((hold) => hold.method === method && matchPath(hold.path, path));
    if (index < 0) return Promise.resolve();
    this.holdRequests.splice(index, 1);
    return new Promise((resolve) => this.heldReplies.push(resolve));
  }

  findCannedReply(method: string, path: string): CannedReply | undefined {
    return this.cannedReplies.find((reply) => reply.method === method && matchPath(reply.path, path));
  }

  addRoute(route: Route): void {
    this.addedRoutes.unshift(route);
  }

  findRoute(method: string, path: string): { route: Route; params: PathParams } | null {
    for (const route of [...this.addedRoutes, ...routeTable]) {
      if (route.method !== method) continue;
      const params = matchPath(route.path, path);
      if (params) return { route, params };
    }
    return null;
  }

  addChannel(definition: ChannelDefinition): void {
    this.addedChannels.unshift(definition);
  }

  findJoinHandler(socket: SocketPath, topic: string): ChannelMatch | null {
    return this.findChannelHandler(socket, topic, (definition) => definition.join);
  }

  findEventHandler(socket: SocketPath, topic: string, event: string): ChannelMatch | null {
    return this.findChannelHandler(socket, topic, (definition) =>
      definition.events && Object.hasOwn(definition.events, event) ? definition.events[event] : undefined,
    );
  }

  private findChannelHandler(
    socket: SocketPath,
    topic: string,
    pick: (definition: ChannelDefinition) => ChannelHandler | undefined,
  ): ChannelMatch | null {
    for (const definition of [...this.addedChannels, ...channelTable]) {
      if (definition.socket && definition.socket !== socket) continue;
      const handler = pick(definition);
      if (!handler) continue;
      const subtopic = matchTopic(definition.topic, topic);
      if (subtopic !== null) return { handler, subtopic };
    }
    return null;
  }
}
