/*
 * Presses the stepper's buttons and compares the count drawn, the callbacks in the order they ran,
 * and the notices left in the overlay store. Each table case mounts a fresh stepper and presses
 * once, while the last test rerenders a single one to tell its own count from the owner's default.
 * The store is shared between tests, so it is emptied before each.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Stepper from './Stepper';
import { overlayStore } from '../../notices/overlayStore';

const notices = () => overlayStore.getNotices().map((n) => [n.message, n.duration]);
const count = () => screen.getByTestId('stepper.count').props.children as number;

beforeEach(() => overlayStore.clear());

describe('Stepper', () => {
  it.each([
    // start, stock, button, count after, reports, notice
    [
      3,
      5,
      'sub',
      2,
      [
        ['onSubClick', 2],
        ['onChange', 2],
      ],
      undefined,
    ],
    [1, 5, 'sub', 1, [], '至少选择一件'],
    [
      2,
      5,
      'add',
      3,
      [
        ['onAddClick', 3],
        ['onChange', 3],
      ],
      undefined,
    ],
    [5, 5, 'add', 5, [], '超出库存'],
    [1, 0, 'add', 1, [], '超出库存'],
  ] as const)('at %p of stock %p, %s gives %p', (start, stock, button, after, reports, notice) => {
    // One list for all three callbacks, so the comparison also fixes their order: the button's own
    // report comes before onChange.
    const seen: [string, number][] = [];
    render(
      <Stepper
        stock={stock}
        defaultValue={start}
        onChange={(n) => seen.push(['onChange', n])}
        onSubClick={(n) => seen.push(['onSubClick', n])}
        onAddClick={(n) => seen.push(['onAddClick', n])}
      />,
    );
    fireEvent.press(screen.getByTestId(`stepper.${button}`));
    expect(count()).toBe(after);
    expect(seen).toEqual(reports);
    expect(notices()).toEqual(notice ? [[notice, 1000]] : []);
  });

  it('starts at 1 without a default, keeps its own count, and takes a new default from its owner', () => {
    const view = render(<Stepper stock={9} />);
    expect(count()).toBe(1);
    fireEvent.press(screen.getByTestId('stepper.add'));
    fireEvent.press(screen.getByTestId('stepper.add'));
    expect(count()).toBe(3);
    view.rerender(<Stepper stock={9} />);
    expect(count()).toBe(3);
    // Going from no default to 1 counts as a new default, so the count falls from 3 to 1.
    view.rerender(<Stepper stock={9} defaultValue={1} />);
    expect(count()).toBe(1);
  });
});
