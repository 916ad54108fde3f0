/**
 * @jest-environment jsdom
 */
import { Text, TextInput } from 'react-native';

import { actInDom, renderInDom } from '@/testing/renderInDom';
import { MODAL_PORTAL_ID, PomelModal } from './PomelModal.web';
import { PomelModalCard } from './PomelModalCard.web';

// The browser build: react-native-web drawing into jsdom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * Sent to the document itself, where the dialog stack listens for keys while a dialog is open.
 */
const pressEscape = () =>
  actInDom(() => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));
/**
 * Finds modals with the default role only; one drawn as an alertdialog needs its own query.
 */
const dialogs = () => [...document.querySelectorAll(`#${MODAL_PORTAL_ID} [role="dialog"]`)];

afterEach(() => {
  // Empties the page, so that elements left by one test are not found by the next one's queries.
  document.body.innerHTML = '';
});

describe('PomelModal in the browser', () => {
  it('lays a dimmed layer with its card over the page, fixed to the window, above the page’s own content', async () => {
    const { host, unmount } = await renderInDom(
      <PomelModal visible transparent onRequestClose={jest.fn()}>
        <PomelModalCard>
          <Text>Question</Text>
        </PomelModalCard>
      </PomelModal>,
    );
    // The modal draws through a portal, so nothing appears in the host it was rendered into.
    expect(host.textContent).toBe('');
    const [dialog] = dialogs();
    expect(dialog.textContent).toBe('Question');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    const style = getComputedStyle(dialog);
    expect(style.position).toBe('fixed');
    // transparent picks the theme's inverted background over the primary one; its alpha of 0.66
    // lets the page show through.
    expect(style.backgroundColor).toBe('rgba(46, 47, 51, 0.66)');
    await unmount();
    expect(dialogs()).toHaveLength(0);
  });

  it('draws nothing while not visible', async () => {
    const { unmount } = await renderInDom(
      <PomelModal visible={false} onRequestClose={jest.fn()}>
        <Text>Question</Text>
      </PomelModal>,
    );
    expect(dialogs()).toHaveLength(0);
    await unmount();
  });

  it('asks to close on Escape and on a press beside the content, not on the content', async () => {
    const onRequestClose = jest.fn();
    const { unmount } = await renderInDom(
      <PomelModal visible transparent onRequestClose={onRequestClose}>
        <PomelModalCard>
          <Text testID="content">Question</Text>
        </PomelModalCard>
      </PomelModal>,
    );
    // The backdrop is a sibling behind the content, not its ancestor, so a click that bubbles up
    // from the text does not pass through it.
    await actInDom(() => (document.querySelector('[data-testid="content"]') as HTMLElement).click());
    expect(onRequestClose).not.toHaveBeenCalled();

    await pressEscape();
    // Escape arrives through the dialog stack and the press through the backdrop's own onPress.
    // Both end in the same handler, so the count goes from 1 to 2.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    await actInDom(() => (document.querySelector('[data-testid="pomel-modal-backdrop"]') as HTMLElement).click());
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    await unmount();
  });

  it('lets Escape close only the modal on top, and none once they are gone', async () => {
    const closeLower = jest.fn();
    const closeUpper = jest.fn();
    const lower = await renderInDom(
      <PomelModal visible onRequestClose={closeLower}>
        <Text>Lower</Text>
      </PomelModal>,
    );
    // Opened second, so it lies on top of the stack. Mount order decides this, not where the
    // modals stand in the tree.
    const upper = await renderInDom(
      <PomelModal visible transparent onRequestClose={closeUpper}>
        <Text>Upper</Text>
      </PomelModal>,
    );
    await pressEscape();
    expect([closeLower.mock.calls.length, closeUpper.mock.calls.length]).toEqual([0, 1]);

    // Hiding the upper modal runs its effect's cleanup, which takes it off the stack although the
    // component stays mounted. The lower one is then on top and gets the next Escape.
    await upper.rerender(
      <PomelModal visible={false} transparent onRequestClose={closeUpper}>
        <Text>Upper</Text>
      </PomelModal>,
    );
    await pressEscape();
    expect([closeLower.mock.calls.length, closeUpper.mock.calls.length]).toEqual([1, 1]);

    // Once both are released the stack is empty and its key listener is removed, so the last
    // Escape leaves the count at 1.
    await lower.unmount();
    await upper.unmount();
    await pressEscape();
    expect(closeLower).toHaveBeenCalledTimes(1);
  });

  describe('and the keyboard', () => {
    // A dispatched Tab moves no focus by itself, so any move seen after it was made by the dialog
    // stack. The event is cancelable and returned so that a test can see whether the stack took it
    // over.
    const tab = (shiftKey = false) => {
      const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
      document.activeElement?.dispatchEvent(event);
      return event;
    };
    // testID becomes data-testid in the browser build; the opener button sets the same attribute
    // by hand, so one lookup serves both.
    const focusedId = () => (document.activeElement as HTMLElement | null)?.dataset.testid;

    // Two fields are the fewest that tell the first control from the last, which wrapping in both
    // directions needs.
    function Dialog({ visible, label }: { visible: boolean; label?: string }) {
      return (
        <PomelModal visible={visible} transparent accessibilityLabel={label} dialogRole="alertdialog">
          <PomelModalCard>
            <TextInput testID="first" />
            <TextInput testID="last" />
          </PomelModalCard>
        </PomelModal>
      );
    }

    it('moves the focus in, keeps it inside both ways round, and gives it back to the opener', async () => {
      const opener = document.createElement('button');
      opener.dataset.testid = 'opener';
      document.body.appendChild(opener);
      // Must have the focus before the dialog opens: the element active at that moment is
      // remembered as the opener.
      opener.focus();
      const page = await renderInDom(<Dialog visible label="Delete this note?" />);
      const [dialog] = [...document.querySelectorAll(`#${MODAL_PORTAL_ID} [role="alertdialog"]`)];
      expect(dialog.getAttribute('aria-label')).toBe('Delete this note?');
      expect(focusedId()).toBe('first');

      // Shift+Tab on the first field wraps to the last, and the plain Tab after it wraps from the
      // last to the first.
      expect(tab(true).defaultPrevented).toBe(true);
      expect(focusedId()).toBe('last');
      tab();
      expect(focusedId()).toBe('first');
      // A focus that strays outside is brought back.
      await actInDom(() => opener.focus());
      expect(focusedId()).toBe('first');

      await page.rerender(<Dialog visible={false} />);
      expect(focusedId()).toBe('opener');
      await page.unmount();
    });

    it('gives the focus back to the dialog below when the one on top closes', async () => {
      const lower = await renderInDom(<Dialog visible />);
      // The lower dialog's first field has the focus as this one opens, so that field is its
      // opener and gets the focus back on release.
      const upper = await renderInDom(
        <PomelModal visible>
          <TextInput testID="upper" />
        </PomelModal>,
      );
      expect(focusedId()).toBe('upper');
      await upper.unmount();
      expect(focusedId()).toBe('first');
      await lower.unmount();
    });
  });
});
