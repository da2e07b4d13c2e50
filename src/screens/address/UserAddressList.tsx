import React from 'react';
import { connect } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import AddressBookList from './AddressBookList';
import type { RootState } from '../../store';

function UserAddressList(props: StackScreenProps<ParamListBase> & { userToken?: string }) {
  return <AddressBookList {...props} choosing={false} prefix="userAddressList" />;
}

/** The user's address book. */
export default connect((state: RootState) => ({ userToken: state.app.user.userToken }))(UserAddressList);
