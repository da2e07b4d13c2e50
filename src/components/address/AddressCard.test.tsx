/*
 * Renders the card alone and checks two things: which values of `isDefault` bring up the default
 * mark, and that both press areas hand back the card's id.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import AddressCard from './AddressCard';

describe('AddressCard', () => {
  it.each([
    [1, true],
    [true, true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('isDefault %p shows the mark: %p', (isDefault, marked) => {
    // The text "0" is the case that plain truthiness would get wrong, as a non-empty string is
    // truthy.
    render(<AddressCard id={1} name="李小栎" phone="13800000001" address="北京市 北京市市辖区 海淀区" isDefault={isDefault} testID="card" />);
    expect(screen.getByTestId('card')).toHaveTextContent(/李小栎.*13800000001.*海淀区/);
    expect(screen.queryByText(/默认地址/) !== null).toBe(marked);
  });

  it('reports its id through onAddressChecked and onEdit, each only when given', () => {
    const onAddressChecked = jest.fn();
    const onEdit = jest.fn();
    const { rerender } = render(<AddressCard id={7} onAddressChecked={onAddressChecked} onEdit={onEdit} testID="card" />);
    fireEvent.press(screen.getByTestId('card.check'));
    fireEvent.press(screen.getByText('编辑'));
    expect([onAddressChecked.mock.calls, onEdit.mock.calls]).toEqual([[[7]], [[7]]]);
    // Drawn again without callbacks, the same presses must do nothing rather than throw.
    rerender(<AddressCard id={7} testID="card" />);
    expect(() => {
      fireEvent.press(screen.getByTestId('card.check'));
      fireEvent.press(screen.getByText('编辑'));
    }).not.toThrow();
  });
});
