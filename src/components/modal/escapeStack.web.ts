// The modals open on the page, the last opened on top: Escape closes only that one.
const closers: (() => void)[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || closers.length === 0) return;
  event.preventDefault();
  closers[closers.length - 1]();
}

/** Puts `close` on top of the stack; the returned function takes it off again. */
export function pushEscapeCloser(close: () => void): () => void {
  if (closers.length === 0) document.addEventListener('keydown', onKeyDown);
  closers.push(close);
  return () => {
    const index = closers.lastIndexOf(close);
    if (index >= 0) closers.splice(index, 1);
    if (closers.length === 0) document.removeEventListener('keydown', onKeyDown);
  };
}
