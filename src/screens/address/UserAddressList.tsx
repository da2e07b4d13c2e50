/*
 * Draws AddressBookList with the store's userToken and with choosing off, so pressing a card
 * neither goes back nor hands an id to the screen below.
 */
import React from 'react';
import { connect } from 'react-redux';
import AddressBookList from './AddressBookList';
import type { RootState } from '../../store';
import type { RootStackScreenProps } from '../../routing/types';

function UserAddressList(props: RootStackScreenProps<'UserAddressList'> & { userToken?: string }) {
  return <AddressBookList {...props} choosing={false} prefix="userAddressList" />;
}

/** The user's address book. */
export default connect((state: RootState) => ({ userToken: state.app.user.userToken }))(UserAddressList);
