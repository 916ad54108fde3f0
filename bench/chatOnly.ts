// The chat figures alone: `npx tsx --require ./bench/webResolution.cjs bench/chatOnly.ts`.
import { runChatBench } from './chatBench';

runChatBench().then(
  (chat) => {
    // First over second: 3 ms against 2 ms prints 1.50x, so a higher figure means further above
    // the floor.
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    console.log(
      `arrival ${chat.perArrivalMs.toFixed(4)} ms, immutable floor ${chat.immutableFloorMs.toFixed(4)} ms: ${ratio(chat.perArrivalMs, chat.immutableFloorMs)}x`,
    );
    // Near 1.00x, the cost of an arrival does not grow with the number of stored messages.
    console.log(
      `100k ${chat.perArrivalAt100kMs.toFixed(4)} ms vs 10k ${chat.perArrivalAt10kMs.toFixed(4)} ms: ${ratio(chat.perArrivalAt100kMs, chat.perArrivalAt10kMs)}x`,
    );
    console.log(
      `burst ${chat.burstMs.toFixed(1)} ms vs ${chat.burstImmutableFloorMs.toFixed(1)} ms immutable floor; longest tick ${chat.burstLongestTickMs.toFixed(1)} ms`,
    );
  },
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
