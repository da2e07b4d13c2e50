// Shapes shared by the order record classes. Servers send ids and amounts as
// numbers or numeric texts; the records keep them as they came.

export type Source = Record<string, any>;

/** One entry of a goods line's specification; `value_id` 0 means no value. */
export interface GoodsSpecEntry {
  name?: string;
  value_id?: number | string;
  value_name?: string;
}

/** The order's extension record: receiver, message and delivery address. */
export interface OrderExtend {
  reciver_name?: string;
  receiver_phone?: string;
  message?: string;
  /** Province, city and district, as one text. */
  reciver_area?: string;
  /** The street address under the area. */
  reciver_address?: string;
  [key: string]: unknown;
}

/** The pieces of a line's specification: "name:value" for entries with a value, else "". */
export function specPieces(spec: GoodsSpecEntry[]): string[] {
  return spec.map((s) => (Number(s.value_id) > 0 ? `${s.name ?? ''}:${s.value_name ?? ''}` : ''));
}
