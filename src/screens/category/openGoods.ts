import type { GoodsRow } from '../../components/goods/GoodsCard';
import type { RootNavigation } from '../../routing/types';

/** The tap rule of the goods lists: a recharge item opens its recharge page, any other goods its goods page. */
export function openGoodsRow(navigation: RootNavigation, row: GoodsRow): void {
  if (row.is_charge_goods === true) navigation.navigate('ChargeItemPage', { id: row.id, cateType: row.cateType });
  else navigation.navigate('GoodsDetail', { id: row.id });
}
