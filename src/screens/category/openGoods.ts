import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { GoodsRow } from '../../components/goods/GoodsCard';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The tap rule of the goods lists: a recharge item opens its recharge page, any other goods its goods page. */
export function openGoodsRow(navigation: Navigation, row: GoodsRow): void {
  if (row.is_charge_goods === true) navigation.navigate('ChargeItemPage', { id: row.id, cateType: row.cateType });
  else navigation.navigate('GoodsDetail', { id: row.id });
}
