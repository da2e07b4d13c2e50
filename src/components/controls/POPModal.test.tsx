/*
 * Opens the confirm dialog through its ref and presses its buttons, once closable and once with
 * BanClose. Whether it is open is judged by the body text being in the rendered tree.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import POPModal from './POPModal';

function renderModal(BanClose: boolean) {
  const ref = createRef<POPModal>();
  const close = jest.fn();
  const confirm = jest.fn();
  render(
    <POPModal
      ref={ref}
      title="确认收货"
      text="确认已收到商品？"
      closeButton={{ text: '取消', fun: close }}
      confirmButton={{ text: '确认', fun: confirm }}
      BanClose={BanClose}
    />,
  );
  // The dialog starts hidden and no prop opens it; act applies the state change before the first
  // query.
  act(() => ref.current!._show());
  return { ref, close, confirm };
}

const shown = () => screen.queryByText('确认已收到商品？') !== null;

describe('POPModal', () => {
  it('hides on either button, then calls its function', () => {
    const { ref, close, confirm } = renderModal(false);
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId('popModal.close'));
    expect([shown(), close.mock.calls.length]).toEqual([false, 1]);
    // The close press has hidden the dialog, so it must be opened again before confirm can be
    // pressed.
    act(() => ref.current!._show());
    fireEvent.press(screen.getByTestId('popModal.confirm'));
    expect([shown(), confirm.mock.calls.length]).toEqual([false, 1]);
  });

  it('with BanClose stays: the close and back buttons do nothing, confirm only calls its function', () => {
    const { close, confirm } = renderModal(true);
    fireEvent.press(screen.getByTestId('popModal.close'));
    // The Modal itself has no testID, so it is found by its props.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true, animationType: 'fade' }), 'requestClose');
    fireEvent.press(screen.getByTestId('popModal.confirm'));
    expect([shown(), close.mock.calls.length, confirm.mock.calls.length]).toEqual([true, 0, 1]);
  });
});
