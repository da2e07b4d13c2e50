import React from 'react';
import { connect } from 'react-redux';
import AddressBookList from './AddressBookList';
import type { RootState } from '../../store';
import type { RootStackScreenProps } from '../../routing/types';

function AddressList(props: RootStackScreenProps<'AddressList'> & { userToken?: string }) {
  return <AddressBookList {...props} choosing prefix="addressList" />;
}

/**
 * The order fill's address chooser: a tap on a card calls the route's
 * `onAddressChange` with the id, sets `selectedAddressId` on the screen below,
 * and goes back.
 */
export default connect((state: RootState) => ({ userToken: state.app.user.userToken }))(AddressList);
