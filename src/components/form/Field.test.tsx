/*
 * Checks each kind of form row that `Field` can draw, then the `FieldCell` layout it draws them
 * in. `renderField` mounts one row with mock handlers, and the tests act on the real inner
 * controls and compare what comes back as `{ value }`. As nothing feeds a reported value back into
 * the props, a row keeps showing its first value throughout a test.
 */
import React from 'react';
import { Switch, Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import Field from './Field';
import FieldCell from './FieldCell';

// A plain string stands in for the icon component, so no icon font has to load.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

/**
 * One option has the value 0, to catch code that takes a falsy value for a missing one.
 */
const reasons = [
  { value: 1, label: '不想要了' },
  { value: 0, label: '拍错了' },
];
/**
 * A single path of three levels, so confirming at once can give only one result.
 */
const areaList = [{ value: '2', label: '广东省', children: [{ value: '21', label: '广州市', children: [{ value: '211', label: '天河区' }] }] }];

/**
 * The caller's props come after the mocks, so a handler passed in replaces its mock.
 */
function renderField(props: React.ComponentProps<typeof Field>) {
  const handlers = { onChange: jest.fn(), onFocus: jest.fn(), onBlur: jest.fn() };
  render(<Field testID="form.field" {...handlers} {...props} />);
  return handlers;
}

describe('Field', () => {
  describe('input', () => {
    // 0 must appear as "0", while undefined and null give an empty input.
    it.each([
      [0, '0'],
      ['13800000001', '13800000001'],
      [undefined, ''],
      [null, ''],
    ])('shows the value %p as %p', (value, text) => {
      renderField({ title: '手机号', value });
      expect(screen.getByTestId('form.field').props.value).toBe(text);
      expect(screen.getByText('手机号')).toBeTruthy();
    });

    it('reports each change, focus and blur as { value }', () => {
      const { onChange, onFocus, onBlur } = renderField({ value: '张', placeholder: '请填写收货人' });
      const input = screen.getByPlaceholderText('请填写收货人');
      fireEvent.changeText(input, '张三');
      fireEvent(input, 'focus');
      fireEvent(input, 'blur');
      // Focus and blur report "张", not the typed "张三": they send the text of the last drawing, and
      // the `value` prop has not changed.
      expect([onChange.mock.calls, onFocus.mock.calls, onBlur.mock.calls]).toEqual([[[{ value: '张三' }]], [[{ value: '张' }]], [[{ value: '张' }]]]);
    });

    it('hands the keyboard kind, the length limit, focus and disabled to the input', () => {
      renderField({ inputType: 'decimal-pad', maxlength: 11, focus: true, disabled: true });
      expect(screen.getByTestId('form.field').props).toMatchObject({ keyboardType: 'decimal-pad', maxLength: 11, autoFocus: true, editable: false });
    });
  });

  it('textarea counts the characters against maxlength and reports changes', () => {
    const { onChange } = renderField({ type: 'textarea', title: '评价', value: '很好用', maxlength: 200, rows: 4 });
    // The three characters of "很好用" are counted against the limit of 200.
    expect(screen.getByText('3/200')).toBeTruthy();
    expect(screen.getByTestId('form.field').props).toMatchObject({ multiline: true, numberOfLines: 4, maxLength: 200 });
    fireEvent.changeText(screen.getByTestId('form.field'), '很好用！');
    expect(onChange).toHaveBeenCalledWith({ value: '很好用！' });
  });

  describe('picker', () => {
    it.each([
      [0, '0'],
      ['拍错了', '拍错了'],
      ['', '请选择原因'],
      [undefined, '请选择原因'],
    ])('shows the value %p (0 counts as set) or the placeholder: %p', (value, face) => {
      renderField({ type: 'picker', data: reasons, value, placeholder: '请选择原因' });
      expect(within(screen.getByTestId('form.field')).getByText(face)).toBeTruthy();
    });

    it('opens on tapping the face, preset to the value, and reports the chosen value list', () => {
      const { onChange } = renderField({ type: 'picker', data: reasons, value: 0, placeholder: '请选择原因' });
      fireEvent.press(screen.getByTestId('form.field'));
      // The id ends in column 0, option 1: the second option, whose value is the preset 0.
      expect(screen.getByTestId('form.field.column.0.1').props.accessibilityState).toMatchObject({ selected: true });
      fireEvent.press(screen.getByText('不想要了'));
      fireEvent.press(screen.getByTestId('form.field.ok'));
      // Even a single column reports a list, and it holds the option's value, not its label.
      expect(onChange).toHaveBeenCalledWith({ value: [1] });
    });
  });

  describe('area', () => {
    it('shows its title and an empty right column until the tree has arrived', () => {
      renderField({ type: 'area', title: '所在地区', areaList: [], placeholder: '请选择' });
      expect(screen.getByText('所在地区')).toBeTruthy();
      expect(screen.queryByText('请选择')).toBeNull();
      // Without a tree the area control is not mounted at all, so its testID is absent too.
      expect(screen.queryByTestId('form.field')).toBeNull();
    });

    it("hands its own placeholder on, so none shows when the caller gives none, and reports Area's values", () => {
      const { onChange } = renderField({ type: 'area', title: '所在地区', areaList, areaNames: '广东省' });
      // `Area` would fall back to its own default text if it were handed undefined; the row hands
      // it null instead.
      expect(screen.queryByText(/请选择地区/)).toBeNull();
      fireEvent.press(screen.getByTestId('form.field'));
      fireEvent.press(screen.getByTestId('form.field.ok'));
      expect(onChange).toHaveBeenCalledWith({ value: ['2', '21', '211'] });
    });
  });

  it.each([
    [false, false, true],
    [true, false, false],
  ])('switch (checked %p, disabled %p) reports the new state', (checked, disabled, next) => {
    const { onChange } = renderField({ type: 'switch', title: '设为默认', checked, disabled });
    // The switch is found by its type, so its props can be read directly.
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props).toMatchObject({ value: checked, disabled });
    fireEvent(toggle, 'valueChange', next);
    expect(onChange).toHaveBeenCalledWith({ value: next });
  });

  // With one picture a limit of 1 is full and hides the add tile, while a limit of 3 still shows
  // it. A missing value starts with no pictures.
  it.each([
    [1, ['https://shop.test/p/1.jpg'], false],
    [3, ['https://shop.test/p/1.jpg'], true],
    [2, undefined, true],
  ])('uploader with at most %p pictures starts from the value %p (add tile: %p)', (uploaderMaxNum, value, adds) => {
    renderField({ type: 'uploader', title: '上传凭证', uploaderMaxNum, value });
    expect(screen.queryAllByTestId(/^form\.field\.image\./)).toHaveLength(value?.length ?? 0);
    expect(screen.queryByTestId('form.field.add') !== null).toBe(adds);
  });

  // An unknown type is not an error: title and value are ignored and the row stays blank.
  it('of an unknown type shows an empty view and never reports', () => {
    const { onChange } = renderField({ type: 'date', title: '日期', value: 'x' });
    expect(screen.queryByText('日期')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('FieldCell', () => {
  it('without title, desc or right shows only its children', () => {
    render(
      <FieldCell>
        <Text>内容</Text>
      </FieldCell>,
    );
    // The children are the only thing in the root, so no blank title line takes up room.
    expect(screen.toJSON()).toMatchObject({ children: [{ type: 'Text', children: ['内容'] }] });
  });

  it('puts the desc under the title and the right element beside them', () => {
    render(<FieldCell title="退款金额" desc="最多¥10.00" right={<Text>¥10.00</Text>} />);
    expect(screen.getByText('退款金额')).toBeTruthy();
    expect(screen.getByText('最多¥10.00')).toBeTruthy();
    expect(screen.getByText('¥10.00')).toBeTruthy();
  });
});
