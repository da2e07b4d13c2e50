// The order component index: the order, refund, evaluation and address screens
// take their display components and form rows from here.
import AddressCard from '../address/AddressCard';
import EvaluateCard from './EvaluateCard';
import OrderAddress from './OrderAddress';
import OrderBaseInfo from './OrderBaseInfo';
import OrderButton from './OrderButton';
import OrderCard from './OrderCard';
import OrderCardButton from './OrderCardButton';
import OrderCardHeader from './OrderCardHeader';
import OrderCardFooter from './OrderCardFooter';
import OrderCardGoods from './OrderCardGoods';
import OrderContact from './OrderContact';
import OrderCostList from './OrderCostList';
import OrderFooterAction from './OrderFooterAction';
import OrderGoodsList from './OrderGoodsList';
import OrderLogistics from './OrderLogistics';
import OrderStateCard from './OrderStateCard';
import { Area, Cell, Field, FieldCell, FixedBottom, Rater } from '../form';
import TimeFormat from './TimeFormat';

export {
  AddressCard,
  EvaluateCard,
  OrderAddress,
  OrderBaseInfo,
  OrderButton,
  OrderCard,
  OrderCardButton,
  OrderCardHeader,
  OrderCardFooter,
  OrderCardGoods,
  OrderContact,
  OrderCostList,
  OrderFooterAction,
  OrderGoodsList,
  OrderLogistics,
  OrderStateCard,
  Cell,
  Area,
  Field,
  FieldCell,
  FixedBottom,
  Rater,
  TimeFormat,
};
