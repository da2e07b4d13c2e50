/*
 * Checks the right end of a `Cell`: which way the arrow is turned, and whether room is kept when
 * there is none.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Cell from './Cell';

/**
 * The chevron is the first child of the arrow's view, and its rotation is read from the merged
 * style.
 */
const turnOf = (testID: string) => {
  const chevron = screen.getByTestId(testID).children[0] as unknown as { props: { style: unknown } };
  return (StyleSheet.flatten(chevron.props.style as never) as { transform?: { rotate: string }[] }).transform?.[0]?.rotate;
};

describe('Cell', () => {
  it.each([
    ['horizontal', '45deg'],
    ['down', '135deg'],
    ['up', '-45deg'],
  ] as const)('draws the %s arrow as a chevron turned %s, with no icon font', (arrow, turn) => {
    render(<Cell testID="row" title="地址管理" arrow={arrow} />);
    expect(turnOf('row.arrow')).toBe(turn);
  });

  it.each([
    ['empty', 16],
    ['', undefined],
  ] as const)('with the arrow %p draws no chevron (the room left for one: %p)', (arrow, room) => {
    render(<Cell testID="row" title="地址管理" arrow={arrow} />);
    expect(screen.queryByTestId('row.arrow')).toBeNull();
    const row = screen.toJSON() as unknown as { children: { props: { style: unknown } }[] };
    // With "empty" the last child is the 16-wide blank view. With '' it is the row's body, which
    // has no width.
    expect((StyleSheet.flatten(row.children.at(-1)!.props.style as never) as { width?: number }).width).toBe(room);
  });
});
