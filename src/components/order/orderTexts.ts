import { specPieces, type GoodsSpecEntry } from '../../models/order/OrderFields';

/** The order card's text of a state code. */
export const cardStateTexts: Record<number, string> = {
  0: '已取消',
  10: '等待付款',
  20: '待发货',
  30: '已发货',
  40: '已完成',
};

/** A goods line's specification as the order card shows it: the pieces run together. */
export function specText(spec: GoodsSpecEntry[] | undefined): string {
  return Array.isArray(spec) ? specPieces(spec).join('') : '';
}

/** An order goods line as the order blocks read it. */
export interface OrderGoodsLine {
  id?: number | string;
  goods_id?: number | string;
  goods_img?: string;
  goods_title?: string;
  goods_spec?: GoodsSpecEntry[];
  goods_num?: number | string;
  goods_price?: number | string;
  refund_state?: number | string;
  refund_id?: number | string;
  evaluate_state?: number | string;
}
