/*
 * Checks the order of calls and the removal of listeners on the one shared emitter, which is why
 * the test takes out whatever it added.
 */
import { sidebarMenuPressEmitter } from './sidebarMenuPressEmitter';

describe('sidebarMenuPressEmitter', () => {
  it('calls the listeners in order; a remover takes out only its own registration', () => {
    const calls: string[] = [];
    const first = () => calls.push('first');
    const removeFirst = sidebarMenuPressEmitter.addListener(first);
    const removeFirstAgain = sidebarMenuPressEmitter.addListener(first);
    const removeSecond = sidebarMenuPressEmitter.addListener(() => {
      calls.push('second');
      removeSecond();
    });

    sidebarMenuPressEmitter.emit();
    expect(calls).toEqual(['first', 'first', 'second']);

    removeFirstAgain();
    // The second call must do nothing: were removal by function, it would also take out the other
    // registration of `first`, and the next emit would call nobody.
    removeFirstAgain();
    calls.length = 0;
    sidebarMenuPressEmitter.emit();
    expect(calls).toEqual(['first']);
    removeFirst();
  });
});
