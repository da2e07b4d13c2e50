import React from 'react';
import { connect } from 'react-redux';
import OrderFill from './OrderFill';
import type { AppDispatch, RootState } from '../../store';
import type { RootStackScreenProps } from '../../routing/types';

type Props = RootStackScreenProps<'CartOrderFill'> & { userToken?: string; dispatch: AppDispatch };

function CartOrderFill(props: Props) {
  return <OrderFill {...props} />;
}

/** The order fill of cart lines, from the cart or a buy-now. */
export default connect((state: RootState) => ({ userToken: state.app.user.userToken }))(CartOrderFill);
