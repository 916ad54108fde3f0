/**
 * @jest-environment jsdom
 */
import type { GestureResponderEvent } from 'react-native';

import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { showActionMenuMock } from '@/testing/recordedActionMenu';
import { conversation, stored } from '@/testing/records/chatRecords';
import { actInDom, renderInDom } from '@/testing/renderInDom';
import { ArchivableConversationRow } from './ArchivableConversationRow.web';

/**
 * Jest moves jest.mock calls above these lines and lets their factories refer to outer variables
 * only if the names start with "mock". The factories read them inside inner functions, so the
 * values exist by the time a hook is called.
 */
const mockNavigate = jest.fn();
const mockArchive = jest.fn();
// The browser build's item beside the row.
jest.mock('./ConversationPreviewListItem', () => jest.requireActual('./ConversationPreviewListItem.web'));
jest.mock('@/components/links/useNavigateToLink', () => ({ useNavigateToLink: () => mockNavigate }));
jest.mock('@/components/actionMenu/usePomelActionMenu', () =>
  jest.requireActual('@/testing/recordedActionMenu').recordedActionMenu(),
);
jest.mock('./useArchiveConversation', () => ({ useArchiveConversation: () => mockArchive }));
// Answers null to every selector, so the row renders without a store.
jest.mock('@/store/useTypedSelector', () => ({ useTypedSelector: () => null }));
// Glyph fonts need native modules: every glyph is in.
jest.mock('@/components/icons/PomelIcon', () => ({
  iconGlyph: (name: string) => ({ fontFamily: 'icons', glyph: name, ready: true, whenReady: () => Promise.resolve() }),
}));

/**
 * The recorder behind the mocked menu hook; it keeps what was offered, so a test can press an
 * option itself.
 */
const showActionMenu = showActionMenuMock();
/**
 * Derives badged from the count, so 0 gives a row without a badge and the two props cannot
 * disagree.
 */
const renderRow = (badgeCount: number) =>
  renderInDom(
    <ArchivableConversationRow
      conversation={conversation('42', { name: 'Greenfield HOA' })}
      message={stored('42', 'm1', 60, { message: { ...stored('42', 'm1', 60).message, text: 'Gutters done' } })}
      badged={badgeCount > 0}
      badgeCount={badgeCount}
      selected={false}
    />,
  );

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
/**
 * The component names of the reported presses in call order, which shows both how many were
 * counted and where they came from.
 */
const presses = () => jest.mocked(trackEvent).mock.calls.map(([, properties]) => properties?.componentName);
/**
 * The event must bubble, because React listens at the root of its tree and not on the element
 * itself.
 */
const key = (target: HTMLElement, type: 'keydown' | 'keyup', keyName: string) =>
  actInDom(() => target.dispatchEvent(new KeyboardEvent(type, { key: keyName, bubbles: true })));

describe('an inbox row in the browser', () => {
  it('draws the name, preview, age and count as a link beside its "More" button', async () => {
    const { unmount } = await renderRow(3);
    const row = byTestId('inbox.row.42');
    expect(row.getAttribute('role')).toBe('link');
    expect(row.tabIndex).toBe(0);
    expect(row.textContent).toContain('Greenfield HOA');
    expect(row.textContent).toContain('Ana: Gutters done');
    expect(row.querySelector('[data-testid="badge"]')!.textContent).toBe('3');
    expect(byTestId('inbox.row.42.menu').getAttribute('aria-label')).toBe('More');
    await unmount();

    // A count of 51 is drawn as "50+", whereas the 3 above is drawn as it is.
    const many = await renderRow(51);
    expect(byTestId('inbox.row.42').textContent).toContain('50+');
    await many.unmount();
  });

  // Of two clicks in quick succession the first navigates and is reported, and the second only has
  // its default prevented.
  it('opens its conversation once per burst of clicks, each counted press reported; Enter is left to the browser', async () => {
    const { unmount } = await renderRow(0);
    const row = byTestId('inbox.row.42');
    const clicks = [0, 1].map(() => new MouseEvent('click', { bubbles: true, cancelable: true }));
    for (const click of clicks) await actInDom(() => row.dispatchEvent(click));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(mockNavigate.mock.calls[0][0])).toContain('"conversationId":"42"');
    expect(clicks.map((click) => click.defaultPrevented)).toEqual([false, true]);
    expect(presses()).toEqual(['Link']);

    // These synthetic key events do not make the DOM produce a click of its own, so the count
    // staying at 1 shows that the row has no Enter handling that navigates.
    await key(row, 'keydown', 'Enter');
    await key(row, 'keyup', 'Enter');
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    await unmount();
  });

  // The dimming is delayed: opacity is still unset right after the pointer goes down and is 0.2
  // once 50 ms have passed. With fake timers that moment can be hit exactly.
  it('dims while pressed and comes back when let go', async () => {
    jest.useFakeTimers();
    const { unmount } = await renderRow(0);
    const row = byTestId('inbox.row.42');
    await actInDom(() => row.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, button: 0 })));
    expect(row.style.opacity).toBe('');
    jest.advanceTimersByTime(50);
    expect(row.style.opacity).toBe('0.2');
    // Released on the document and not on the row, so letting go elsewhere on the page must also
    // end the press.
    await actInDom(() => document.dispatchEvent(new MouseEvent('pointerup', { bubbles: true })));
    expect(row.style.opacity).toBe('');
    expect(row.style.transitionDuration).toBe('0.25s');
    jest.useRealTimers();
    await unmount();
  });

  it('offers to archive from its menu, by click or Enter', async () => {
    const { unmount } = await renderRow(0);
    const menu = byTestId('inbox.row.42.menu');
    await actInDom(() => menu.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));
    // Keeps the two presses apart. Clicks in quick succession on the row count as one, and this
    // test needs the click and the Enter to open the menu once each.
    await new Promise((resolve) => setTimeout(resolve, 350));
    await key(menu, 'keydown', 'Enter');
    await key(menu, 'keyup', 'Enter');
    expect(showActionMenu).toHaveBeenCalledTimes(2);
    const [offered] = showActionMenu.mock.calls[0];
    expect(offered).toMatchObject({ name: 'ConversationRowMenu', options: [{ label: 'Archive', destructive: true }] });
    // Recording the menu does not choose anything, so the test runs the option's handler itself.
    // The archive function then gets the id alone, without the closing callback that the swipeable
    // row passes.
    offered.options[0].onPress({} as GestureResponderEvent);
    expect(mockArchive).toHaveBeenCalledWith('42');
    expect(presses()).toEqual(['ConversationRowMenu', 'ConversationRowMenu']);
    await unmount();
  });
});
