import React from 'react';
import { connect } from 'react-redux';
import OrderFill from '../orderFill/OrderFill';
import type { AppDispatch, RootState } from '../../store';
import type { RootStackScreenProps } from '../../routing/types';

type Props = RootStackScreenProps<'ChargeOrderFill'> & { userToken?: string; dispatch: AppDispatch };

function ChargeOrderFill(props: Props) {
  return <OrderFill {...props} charge />;
}

/** The recharge order fill: the order fill of recharge lines, by the route's kind. */
export default connect((state: RootState) => ({ userToken: state.app.user.userToken }))(ChargeOrderFill);
