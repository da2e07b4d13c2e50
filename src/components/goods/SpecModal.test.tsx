/*
 * Checks that the pop-up holds a back-button handler just while it is visible, and that pressing
 * back runs the closing animation before the owner is told. Fake timers let the animation finish
 * at once.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import SpecModal from './SpecModal';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];
let handlers: Handler[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  handlers = [];
  // Stands in for the platform's handler list: remove() filters the handler out, so the list's
  // length shows how many subscriptions are live.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("Android's back button closes the open pop-up instead of leaving the goods page", () => {
  const hide = jest.fn();
  const view = render(
    <SpecModal visible={false} hide={hide}>
      <Text>面板</Text>
    </SpecModal>,
  );
  expect(handlers).toHaveLength(0);
  view.rerender(
    <SpecModal visible hide={hide}>
      <Text>面板</Text>
    </SpecModal>,
  );
  expect(screen.getByText('面板')).toBeTruthy();
  expect(handlers).toHaveLength(1);
  // True tells Android the press was handled, so no further handler runs.
  expect(handlers[0]!({} as never)).toBe(true);
  // the closing animation runs, then the owner is told
  act(() => jest.runAllTimers());
  expect(hide).toHaveBeenCalledTimes(1);
  view.rerender(
    <SpecModal visible={false} hide={hide}>
      <Text>面板</Text>
    </SpecModal>,
  );
  expect(handlers).toHaveLength(0);
});
