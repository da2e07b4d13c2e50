/*
 * Checks the region picker through its visible behaviour: open it, tap options in the columns,
 * then confirm or dismiss. The tree is built with the app's own conversion from server-shaped
 * data, so the tests also cover how the two fit together.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import Area from './Area';
import Common from '../../notices/Common';

// The server's area list, as the address slice turns it into its tree.
const areaList = Common.getAntAreaList([
  { id: 1, name: '北京市', _child: [{ id: 11, name: '北京市', _child: [{ id: 111, name: '东城区' }, { id: 112, name: '西城区' }] }] },
  {
    id: 2,
    name: '广东省',
    _child: [
      { id: 21, name: '广州市', _child: [{ id: 211, name: '天河区' }, { id: 212, name: '越秀区' }] },
      { id: 22, name: '深圳市', _child: [{ id: 221, name: '南山区' }] },
    ],
  },
]);

const open = () => fireEvent.press(screen.getByTestId('address.area'));
/**
 * The search is limited to one column because a label can occur in two: "北京市" is both a province
 * and its city.
 */
const tap = (column: number, label: string) => fireEvent.press(within(screen.getByTestId(`address.area.column.${column}`)).getByText(label));

/**
 * The given props are spread last, so a test can replace any of the defaults.
 */
function renderArea(props: Partial<React.ComponentProps<typeof Area>> = {}) {
  const onChange = jest.fn();
  render(<Area areaList={areaList} onChange={onChange} testID="address.area" {...props} />);
  return onChange;
}

describe('Area', () => {
  it('reports the three values chosen, one per column, when confirmed', () => {
    const onChange = renderArea();
    open();
    expect(screen.getByText('选择地区')).toBeTruthy();
    tap(0, '广东省');
    tap(1, '深圳市');
    tap(2, '南山区');
    fireEvent.press(screen.getByTestId('address.area.ok'));
    // The values are strings although the ids in the server list are numbers.
    expect(onChange).toHaveBeenCalledWith({ value: ['2', '22', '221'] });
    expect(screen.queryByText('选择地区')).toBeNull();
  });

  // Each row holds a name, the preset value, the taps as column and label, and the values expected
  // on confirming. A tap resets the columns below it: from 2/21/212, tapping "深圳市" gives 22 and
  // its first district 221.
  it.each([
    ['the preset region', ['2', '21', '212'], [], ['2', '21', '212']],
    ['the first options for the default "0" values', undefined, [], ['1', '11', '111']],
    ['the first options below a new province', ['2', '22', '221'], [[0, '北京市']], ['1', '11', '111']],
    ['the first district below a new city', ['2', '21', '212'], [[1, '深圳市']], ['2', '22', '221']],
  ] as const)('opens on %s', (_name, value, taps, expected) => {
    // Undefined lets the default of three "0" values apply. They match no node of the tree, so the
    // first options are taken.
    const onChange = renderArea({ value: value ? [...value] : undefined });
    open();
    for (const [column, label] of taps) tap(column, label);
    fireEvent.press(screen.getByTestId('address.area.ok'));
    expect(onChange).toHaveBeenCalledWith({ value: expected });
  });

  it('reports nothing when dismissed', () => {
    const onChange = renderArea();
    open();
    // A choice is made before cancelling, which shows that an unconfirmed change is dropped.
    tap(0, '广东省');
    fireEvent.press(screen.getByTestId('address.area.cancel'));
    expect(onChange).not.toHaveBeenCalled();
  });

  // Names and placeholder are nested in one text, so they are read as one string with nothing
  // between them.
  it.each([
    [{ areaNames: '广东省 深圳市 南山区', placeholder: '请选择' }, '广东省 深圳市 南山区请选择'],
    [{}, '请选择地区'],
    [{ areaNames: '北京市 北京市 东城区', placeholder: null }, '北京市 北京市 东城区'],
  ])('shows the names first, then the placeholder (%p)', (props, face) => {
    renderArea(props);
    expect(screen.getByText(face)).toBeTruthy();
  });

  // An empty tree and a missing one are treated alike.
  it.each([[[]], [undefined]])('draws nothing without an area tree (%p)', (tree) => {
    render(<Area areaList={tree} testID="address.area" />);
    expect(screen.toJSON()).toBeNull();
  });
});
