import React from 'react';
import { connect } from 'react-redux';
import AddressForm from './AddressForm';
import AddressModel from '../../models/address/AddressModel';
import type { RootState } from '../../store';
import type { PickerOption } from '../../utils';
import type { RootStackScreenProps } from '../../routing/types';

// one model for every instance of this screen
const model = new AddressModel();

type Props = RootStackScreenProps<'UserAddressAdd'> & { areaList?: PickerOption[]; userToken?: string };

function UserAddressAdd(props: Props) {
  return <AddressForm {...props} model={model} mode="add" saveType="warning" prefix="userAddressAdd" />;
}

/** A new address for the address book; "保存" goes back and reloads the list below. */
export default connect((state: RootState) => ({
  areaList: state.view.address.areaList,
  userToken: state.app.user.userToken,
}))(UserAddressAdd);
