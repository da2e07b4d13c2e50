import React from 'react';
import { connect } from 'react-redux';
import AddressForm from './AddressForm';
import AddressModel from '../../models/address/AddressModel';
import type { RootState } from '../../store';
import type { PickerOption } from '../../utils';
import type { RootStackScreenProps } from '../../routing/types';

// one model for every instance of this screen
const model = new AddressModel();

type Props = RootStackScreenProps<'AddressAdd'> & { areaList?: PickerOption[]; userToken?: string };

function AddressAdd(props: Props) {
  return <AddressForm {...props} model={model} mode="add" saveType="primary" prefix="addressAdd" />;
}

/** A new address from the order fill; "保存" only goes back. */
export default connect((state: RootState) => ({
  areaList: state.view.address.areaList,
  userToken: state.app.user.userToken,
}))(AddressAdd);
