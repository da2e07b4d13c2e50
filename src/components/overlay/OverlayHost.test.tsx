/*
 * Checks how the hardware back button works on open dialogs by standing in for the platform's
 * handler list. The mocked `addEventListener` collects the handlers, and `pressBack` offers a
 * press to them until one takes it. Together they show that handlers come and go with the dialogs.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import Dialog from '../../notices/Dialog';
import { overlayStore } from '../../notices/overlayStore';
import { renderWithOverlay } from '../testUtils';

// the back-button handlers as the platform would call them: newest first
type Handler = Parameters<typeof BackHandler.addEventListener>[1];
let handlers: Handler[] = [];
beforeEach(() => {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    // Kept in the order of registration; `remove` takes out this one handler by identity, as the
    // effect's cleanup expects.
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  // The host may still be mounted here, so clearing the store can render it again and belongs
  // inside `act`.
  act(() => overlayStore.clear());
  jest.restoreAllMocks();
});

function pressBack(): boolean {
  // The first handler that returns true ends the press, so older ones are not asked; false means
  // that nobody took it.
  for (const handler of [...handlers].reverse()) if (handler({} as never)) return true;
  return false;
}

describe("Android's back button on the app's dialogs", () => {
  it('closes the top dialog as its cancel button does, one press a dialog, then leaves back to the navigator', () => {
    const cancelled = jest.fn();
    const confirmed = jest.fn();
    renderWithOverlay(<></>);
    // Without a dialog the host must not listen at all.
    expect(handlers).toHaveLength(0);
    act(() => Dialog.alert('提示', '第一个'));
    act(() => Dialog.confirm('您确认删除吗？一旦删除不可恢复', confirmed, { onCancel: cancelled }));
    expect(screen.getAllByTestId('dialog')).toHaveLength(2);

    act(() => void expect(pressBack()).toBe(true));
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(confirmed).not.toHaveBeenCalled();

    act(() => void expect(pressBack()).toBe(true));
    expect(screen.queryByTestId('dialog')).toBeNull();
    // nothing open: the press is the navigator's again
    expect(pressBack()).toBe(false);
  });
});
