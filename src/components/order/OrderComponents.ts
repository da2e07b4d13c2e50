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
import RefundBaseInfo from '../refund/RefundBaseInfo';
import RefundCard from '../refund/RefundCard';
import RefundGoodsCard from '../refund/RefundGoodsCard';
import RefundStateCard from '../refund/RefundStateCard';
import RefundGoodsInfo from '../refund/RefundGoodsInfo';
import RefundStateReason from '../refund/RefundStateReason';
import RefundStateSteps from '../refund/RefundStateSteps';
import CountDown from '../refund/CountDown';
import StaticCountdown from '../refund/StaticCountdown';
import { Area, Cell, Field, FieldCell, FixedBottom, Rater } from '../form';
import TimeFormat from './TimeFormat';

/**
 * Every component is exported by name although its own file exports it as default, so these names
 * are what importing screens depend on. Only components pass through here: props types and helpers
 * such as setClipboardData have to be imported from their own files. The order components that
 * build on one another, such as OrderBaseInfo on OrderButton, import the sibling file directly;
 * going through this index instead would make an import cycle. Area, Cell, Field, FieldCell,
 * FixedBottom and Rater come from the form folder and are merely passed on.
 */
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
  RefundBaseInfo,
  RefundCard,
  RefundGoodsCard,
  RefundStateCard,
  RefundGoodsInfo,
  RefundStateReason,
  RefundStateSteps,
  Cell,
  Area,
  CountDown,
  Field,
  FieldCell,
  FixedBottom,
  Rater,
  StaticCountdown,
  TimeFormat,
};
