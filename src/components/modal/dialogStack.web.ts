// The dialogs open on the page, the last opened on top: it alone holds the keyboard. Escape closes
// it, Tab goes round inside it, and as it closes the focus goes back where it was when it opened.

type Dialog = {
  element: () => HTMLElement | null;
  close: () => void;
  opener: Element | null;
};

const dialogs: Dialog[] = [];

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [contenteditable="true"], [tabindex]:not([tabindex="-1"])';

function isShown(element: HTMLElement): boolean {
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden') return false;
  }
  return true;
}

/** The controls Tab reaches inside `root`, in page order. */
export function focusableIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(isShown);
}

const top = () => dialogs[dialogs.length - 1];

/** Into the dialog: its first control, else the dialog itself. */
function focusInto(root: HTMLElement) {
  if (root.contains(document.activeElement)) return;
  const [first] = focusableIn(root);
  if (first) {
    first.focus();
  } else {
    if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
    root.focus();
  }
}

function onKeyDown(event: KeyboardEvent) {
  const dialog = top();
  const root = dialog?.element();
  if (!dialog) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    dialog.close();
    return;
  }
  if (event.key !== 'Tab' || !root) return;
  const controls = focusableIn(root);
  if (controls.length === 0) {
    event.preventDefault();
    focusInto(root);
    return;
  }
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  const inside = active instanceof Node && root.contains(active);
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

// A focus that lands outside the top dialog (a script, a click on the page behind) is brought back.
function onFocusIn(event: FocusEvent) {
  const root = top()?.element();
  if (root && event.target instanceof Node && !root.contains(event.target)) focusInto(root);
}

/**
 * Puts a dialog on top: `element` gives its outermost element once drawn, `close` closes it without
 * a choice. The focus moves into it now, or once it is drawn (`focus()` of the returned handle);
 * the returned `release` takes it off and gives the focus back to the control that opened it.
 */
export function openDialog(
  element: () => HTMLElement | null,
  close: () => void,
  /** The control that opened it, when the focus may have left it by now (the page below made inert). */
  openedBy: Element | null = document.activeElement,
) {
  if (dialogs.length === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
  }
  // The element last seen: as the dialog goes, its element may already be unhooked from its ref.
  let seen: HTMLElement | null = null;
  const root = () => {
    seen = element() ?? seen;
    return seen;
  };
  const dialog: Dialog = { element: root, close, opener: openedBy };
  dialogs.push(dialog);
  const focus = () => {
    const shown = root();
    if (shown && top() === dialog) focusInto(shown);
  };
  focus();
  const release = () => {
    const index = dialogs.lastIndexOf(dialog);
    if (index < 0) return;
    dialogs.splice(index, 1);
    if (dialogs.length === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
    }
    // Back to the opener, unless the focus has already gone on to a dialog opened since.
    const { opener } = dialog;
    const below = top()?.element();
    const active = document.activeElement;
    const focusIsElsewhere = active && active !== document.body && active.isConnected && !root()?.contains(active);
    if (below && below.contains(active)) return;
    if (opener instanceof HTMLElement && opener.isConnected && !focusIsElsewhere) {
      opener.focus();
      // The page below may stay inert until the commit that closes the dialog is over.
      if (document.activeElement !== opener) {
        setTimeout(() => {
          const now = document.activeElement;
          if (opener.isConnected && (!now || now === document.body)) opener.focus();
        }, 0);
      }
    } else if (below) focusInto(below);
  };
  return { focus, release };
}
