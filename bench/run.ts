// Prints one figure a line; each app figure stands beside the same figure for an
// empty react-native-web root built by the same toolchain in this run.
import path from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { serveWeb } from '../scripts/serveWeb';
import { runChatBench } from './chatBench';
import { runContactsBench } from './contactsBench';
import { runPersistBench } from './persistBench';
import { SMOKE } from './rounds';
import { runScreenBench, type ScreenFigures } from './screenBench';
import { runUploadBench } from './uploadBench';
import { runViewerBench } from './viewerBench';
import { median, RUNS, runWebLoadBench } from './webLoadBench';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(__dirname, 'out');

// A page that throws, or a figure that cannot be taken, fails the run naming the figure.
async function taking<T>(figures: string, take: () => Promise<T>): Promise<T> {
  try {
    return await take();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`The ${figures} figures could not be taken: ${reason}`, { cause: error });
  }
}

// Milliseconds from navigation start until the root's element is in the document (drawn by the
// scripts into the page's root, not the landing drawn into the page ahead of them).
async function firstRenderMs(outDir: string): Promise<number> {
  const web = await serveWeb({ root: outDir, port: 0 });
  const browser = await launchBrowser();
  try {
    const samples: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      // Plain strings: tsx rewrites functions with helpers the page does not have.
      await page.addInitScript(`
        const observer = new MutationObserver(() => {
          if (document.querySelector('#root [data-testid="app.root"]')) {
            window.__rootAt = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      `);
      await page.goto(web.url);
      await page.waitForFunction('typeof window.__rootAt === "number"');
      samples.push(Number(await page.evaluate('window.__rootAt')));
      await context.close();
    }
    return median(samples);
  } finally {
    await browser.close();
    await web.close();
  }
}

function line(name: string, value: number, baseline: number, unit: string, digits: number) {
  const ratio = baseline > 0 ? value / baseline : NaN;
  console.log(
    `${name}: ${value.toFixed(digits)} ${unit} (empty root ${baseline.toFixed(digits)} ${unit}, ratio ${ratio.toFixed(2)})`,
  );
}

function compare(name: string, value: number, baselineName: string, baseline: number, unit: string, digits: number) {
  const ratio = baseline > 0 ? value / baseline : NaN;
  console.log(
    `${name}: ${value.toFixed(digits)} ${unit} (${baselineName} ${baseline.toFixed(digits)} ${unit}, ratio ${ratio.toFixed(2)})`,
  );
}

function goal(name: string, value: number, floorName: string, floor: number, unit: string, most: number, extra = '') {
  const ratio = floor > 0 ? value / floor : NaN;
  console.log(
    `${name}: ${value.toFixed(1)} ${unit} (${floorName} ${floor.toFixed(1)} ${unit}, ratio ${ratio.toFixed(2)}, at most ${most})${extra}`,
  );
}

const redrawn = (renders: Record<string, number>, name: string) =>
  `${(renders[`${name}:updated`] ?? 0) + (renders[`${name}:mounted`] ?? 0)} (updated ${renders[`${name}:updated`] ?? 0}, mounted ${renders[`${name}:mounted`] ?? 0})`;

// A drop's saves and redrawn rows, against one PUT of the moved field with a key below the old first, and that row.
function dropWork(drop: ScreenFigures['reorder']['drop']) {
  const saved = drop.puts.map((put) => JSON.parse(put.body).project_detail as { id: string; sort_key: string });
  const keys = saved.map((field) => `${field.id === drop.moved ? 'moved' : field.id} "${field.sort_key}"`).join(', ');
  const below = saved.length === 1 && saved[0].sort_key < drop.firstKey ? 'yes' : 'no';
  const onTop = drop.first === drop.moved ? 'yes' : 'no';
  return `PUTs ${saved.length} (${keys}; below "${drop.firstKey}": ${below}), rows redrawn ${redrawn(drop.renders, 'row')}, moved row on top: ${onTop}`;
}

function printScreens(screens: ScreenFigures) {
  const { inbox, room } = screens;
  goal(
    'inbox-first-rows-paint',
    screens.inboxPaint,
    '2,000 plain rows on the same list',
    screens.inboxFloorPaint,
    'ms',
    1.5,
  );
  console.log(`inbox-rows-mounted: ${inbox.mountedRows} of 2000 (rows in view ${inbox.visibleRows})`);
  console.log(
    `inbox-row-heights: ${inbox.rowHeights.join(', ')} px (the list is told 72, the whole pixels a browser reports)`,
  );
  console.log(`inbox-rows-redrawn-by-first-arrival: ${redrawn(inbox.firstArrival.renders, 'row')} (at most 2)`);
  console.log(`inbox-rows-redrawn-by-later-arrival: ${redrawn(inbox.laterArrival.renders, 'row')} (at most 2)`);
  console.log(
    `inbox-conversations-read-by-arrival: first ${inbox.firstArrival.reads.length}, later ${inbox.laterArrival.reads.length} of 2000 (the arriving one's own: 1)`,
  );
  goal(
    'room-first-screen-paint',
    screens.roomPaint,
    '20 plain rows on the same list',
    screens.roomFloorPaint,
    'ms',
    1.5,
  );
  console.log(
    `room-message-elements: ${room.mountedAtOpen} at open, at most ${room.mostWhileScrolling} over 40 screens of scrolling, of 5000 (in view ${room.visibleAtOpen})`,
  );
  goal(
    'photos-tab-first-screen-paint',
    screens.photosPaint,
    `as many plain images (${screens.photosFloorImages}) as its first frame's cells`,
    screens.photosFloorPaint,
    'ms',
    1.5,
  );
  const { photos } = screens;
  console.log(
    `photos-tab-cells: ${photos.mountedCells} drawn of 1000 (in view ${photos.visibleCells}); pictures from the square rendition ${photos.renditionImages}, full size ${photos.fullSizeImages}`,
  );
  compare(
    'selector-first-rows-paint-5000-contacts',
    screens.selectorPaint,
    '50 phone contacts on the same selector',
    screens.selectorFloorPaint,
    'ms',
    1,
  );
  compare(
    'selector-search-keystroke-5000-contacts',
    screens.selector.keystrokeMs,
    '50 phone contacts on the same selector',
    screens.selector.keystrokeFloorMs,
    'ms',
    1,
  );
  console.log(
    `selector-rows-redrawn-by-a-choice: ${redrawn(screens.selector.choice.renders, 'row')} of ${screens.selector.drawnRows} drawn rows of 5000, chips after it ${screens.selector.chips}`,
  );
  goal(
    'calls-room-first-screen-paint-1000-calls',
    screens.callsPaint,
    'the same room of 20 calls',
    screens.callsFloorPaint,
    'ms',
    2,
  );
  const cards = (renders: Record<string, number>) =>
    ['answered', 'unanswered', 'voicemail'].reduce(
      (sum, name) => sum + (renders[`${name}:updated`] ?? 0) + (renders[`${name}:mounted`] ?? 0),
      0,
    );
  console.log(
    `calls-cards-redrawn-by-one-record-update: ${cards(screens.calls.update.renders)} of ${screens.calls.drawn} drawn (at most 1)`,
  );
  compare(
    'directory-first-rows-paint-2000-people',
    screens.directoryPaint,
    'the same directory of 20 people',
    screens.directoryFloorPaint,
    'ms',
    1,
  );
  compare(
    'directory-search-keystroke-2000-people',
    screens.directory.keystrokeMs,
    'the same directory of 20 people',
    screens.directory.keystrokeFloorMs,
    'ms',
    1,
  );
  console.log(`directory-rows-drawn-of-2000: ${screens.directory.drawnRows}`);
  const { hub } = screens;
  goal('hub-first-rows-paint-200-fields', hub.paintMs, 'the same page of 20 fields', hub.floorPaintMs, 'ms', 2);
  console.log(
    `hub-field-change: rows redrawn ${redrawn(hub.change.renders, 'row')} of ${hub.drawnRows} drawn (at most 1), sorts ${hub.change.reads.length} (at most 1)`,
  );
  const { team } = screens;
  goal('team-members-first-rows-paint-1000', team.paintMs, 'the same screen with 20', team.floorPaintMs, 'ms', 2);
  console.log(
    `team-member-rows-redrawn-by-a-role-change: ${redrawn(team.roleChange, 'row')} of ${team.drawnRows} drawn of 1000 (at most 1; the row marked: ${team.rowMarked})`,
  );
  console.log(`room-groups-redrawn-by-arrival: ${redrawn(room.arrival.renders, 'group')} (at most 2)`);
  console.log(
    `room-arrival-in-another-conversation: groups redrawn ${redrawn(room.elsewhere.renders, 'group')}, regroupings ${room.elsewhere.regroupings} (none)`,
  );
  const { reorder } = screens;
  goal('reorder-info-drop-200-fields', reorder.ms, 'the same drop among 20', reorder.floorMs, 'ms', 2);
  console.log(
    `reorder-info-drop-200-fields-parts: save sent ${reorder.sentMs.toFixed(1)} ms, drawn ${reorder.paintedMs.toFixed(1)} ms (among 20: ${reorder.floorSentMs.toFixed(1)} ms, ${reorder.floorPaintedMs.toFixed(1)} ms)`,
  );
  console.log(`reorder-info-drop-200-fields-work: ${dropWork(reorder.drop)}; among 20: ${dropWork(reorder.floorDrop)}`);
}

async function main() {
  if (SMOKE) console.log('Smoke run: one round of every figure, to show each still works; not for comparing.');
  // The local server answers the restore and the sign-ins on 127.0.0.1:4000: run inside a network namespace.
  const web = await taking('web load', () => runWebLoadBench(ROOT, __dirname, OUT, process.env.BENCH_APP_EXPORT));
  goal(
    'web-entry-js-gzip',
    web.appJs.entry / 1024,
    'empty root',
    web.emptyJs.entry / 1024,
    'KiB',
    4,
    `; all js ${(web.appJs.total / 1024).toFixed(1)} KiB`,
  );
  goal('landing-text-paint', web.appPaint, 'root showing one text', web.textPaint, 'ms', 2);
  // The page paints the landing drawn into it; the app's scripts draw their own in its place later.
  console.log(
    `landing-app-own-commit: ${web.appLanding.toFixed(1)} ms (root showing one text ${web.textPaint.toFixed(1)} ms, ratio ${(web.appLanding / web.textPaint).toFixed(2)})`,
  );
  // A press as soon as the landing shows, answered once the app's own landing has taken over.
  goal('landing-answers-a-press', web.landingAnswer, 'root showing one text', web.textPaint, 'ms', 2.5);
  goal('landing-text-paint-signed-out-return', web.returningPaint, 'root showing one text', web.textPaint, 'ms', 2);
  goal('restored-sidebar-paint', web.splitSidebar, 'one-chunk build', web.oneChunkSidebar, 'ms', 1.1);
  const [appRender, emptyRender] = await taking('first-render', async () => [
    await firstRenderMs(web.app),
    await firstRenderMs(web.empty),
  ]);
  line('first-render', appRender, emptyRender, 'ms', 1);

  // The viewer's first photo against a bare <img> of the same picture, each opened by a press.
  const viewerBrowser = await launchBrowser();
  try {
    const viewer = await taking('viewer', () => runViewerBench(viewerBrowser, web.app));
    goal('viewer-first-image-paint', viewer.viewerMs, 'a bare <img> opened by a press', viewer.bareImgMs, 'ms', 1.5);
    console.log(
      `viewer-first-image-paint against a scripted bare <img>: ${viewer.scriptedImgMs.toFixed(1)} ms, ratio ${(viewer.viewerMs / viewer.scriptedImgMs).toFixed(2)}`,
    );
    console.log(`viewer-neighbours-fetched-ahead: ${viewer.fetchedAhead.length} of ${viewer.neighbours.length}`);
  } finally {
    await viewerBrowser.close();
  }

  // The inbox and the message list against plain rows on the same list components.
  printScreens(await taking('screen', () => runScreenBench(__dirname, OUT)));

  // 2,000 conversations and 100,000 messages: the write after one new message against encoding
  // its conversation and writing that one record, and the restore against plain JSON.
  const persist = await taking('persistence', runPersistBench);
  const floor = 'JSON.stringify of its conversation and one record write';
  goal('persist-write-after-a-message', persist.writeMs, floor, persist.writeFloorMs, 'ms', 2);
  goal('persist-write-at-100k-messages', persist.writeMs, 'at 10k', persist.writeAt10kMs, 'ms', 1.2);
  goal('persist-bytes-after-a-message', persist.bytesWritten / 1024, 'its record', persist.bytesFloor / 1024, 'KiB', 2);
  goal('persist-rehydrate', persist.rehydrateMs, 'JSON.parse', persist.rehydrateFloorMs, 'ms', 1.5);
  console.log(`persist-writes-per-${persist.burstSize}-dispatches: ${persist.writesPerBurst}`);

  // One live message at a time through the store into 2,000 conversations of 50 messages,
  // the inbox selectors re-read after each, against two inserts of the same shape.
  const chat = await taking('chat', runChatBench);
  const arrival = `chat-message-received-over-${chat.arrivals}-arrivals`;
  compare(arrival, chat.perArrivalMs, 'immutable per-conversation insert', chat.immutableFloorMs, 'ms', 3);
  compare(arrival, chat.perArrivalMs, 'plain per-conversation insert', chat.plainFloorMs, 'ms', 3);
  compare(
    'chat-message-received-at-100k-messages',
    chat.perArrivalAt100kMs,
    'at 10k messages',
    chat.perArrivalAt10kMs,
    'ms',
    3,
  );
  compare(
    `chat-burst-of-${chat.burst}-arrivals`,
    chat.burstMs,
    `${chat.burst} immutable inserts`,
    chat.burstImmutableFloorMs,
    'ms',
    0,
  );
  compare(
    `chat-burst-of-${chat.burst}-arrivals`,
    chat.burstMs,
    `${chat.burst} plain inserts`,
    chat.burstPlainFloorMs,
    'ms',
    0,
  );
  console.log(`chat-burst-longest-tick-of-${chat.perAnswer}-arrivals: ${chat.burstLongestTickMs.toFixed(1)} ms`);
  compare(
    `chat-history-batch-requests-${chat.batchChannels}-channels`,
    chat.batchRequests,
    'least the limits allow',
    chat.leastBatchRequests,
    'requests',
    0,
  );

  // Each return to the foreground reads the whole address book; an unchanged one must cost little.
  const contacts = await taking('contacts', runContactsBench);
  compare('contacts-unchanged-read-5000', contacts.readMs, 'unchanged read of 50', contacts.readFloorMs, 'ms', 3);
  console.log(`contacts-unchanged-read-keeps-state: ${contacts.kept ? 'yes' : 'no'}`);

  // Signing 25 photos for one send, each request behind a simulated phone round trip.
  const upload = await taking('upload', runUploadBench);
  compare(`upload-sign-${upload.photos}-photos`, upload.allMs, 'one request', upload.oneMs, 'ms', 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
