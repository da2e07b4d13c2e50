import React from 'react';
import { connect } from 'react-redux';
import AddressForm from './AddressForm';
import AddressModel from '../../models/address/AddressModel';
import type { RootState } from '../../store';
import type { PickerOption } from '../../utils';
import type { RootStackScreenProps } from '../../routing/types';

// one model for every instance of this screen
const model = new AddressModel();

type Props = RootStackScreenProps<'UserAddressEdit'> & { areaList?: PickerOption[]; userToken?: string };

function UserAddressEdit(props: Props) {
  return <AddressForm {...props} model={model} mode="edit" afterDelete="updateListRow" prefix="userAddressEdit" />;
}

/** Edits or deletes an address of the book; the list below reloads after either. */
export default connect((state: RootState) => ({
  areaList: state.view.address.areaList,
  userToken: state.app.user.userToken,
}))(UserAddressEdit);
