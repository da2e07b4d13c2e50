/*
 * Gathers the shared helpers: it re-exports the query, money, record and web address modules and
 * adds its own for cleaning records, walking picker trees, wording elapsed time, measuring
 * distance and grouping estates. The helpers keep no state between calls, but removeEmpty and
 * estateListByArea change the objects passed to them.
 */
import { formatTime } from './time';
import { isRecord } from './record';

export { toQueryString } from './queryText';
export * from './money';
export { isRecord } from './record';
export * from './webAddress';

/**
 * A Date or class instance has another prototype and fails, so removeEmpty keeps it even with no
 * keys of its own.
 */
function isPlainObject(v: unknown): v is Record<string, unknown> {
  return isRecord(v) && Object.getPrototypeOf(v) === Object.prototype;
}

/**
 * Deletes empty values in place (0 and false stay) and returns the same
 * record. A text is empty only when it is "": the texts "null" and "[]" are
 * what a shopper may search for.
 */
export function removeEmpty<T extends Record<string, unknown>>(obj: T): T {
  // Object.keys gives a fixed list up front, so deleting inside the loop skips nothing.
  for (const key of Object.keys(obj)) {
    const v = obj[key];
    // Looks one level deep: [''] and [null] count as empty, ['', ''] and { a: '' } do not.
    const empty =
      v === undefined ||
      v === null ||
      v === '' ||
      (Array.isArray(v) && (v.length === 0 || (v.length === 1 && (v[0] === '' || v[0] === null)))) ||
      (isPlainObject(v) && Object.keys(v).length === 0);
    if (empty) delete obj[key];
  }
  return obj;
}

export interface PickerOption {
  value: string;
  label: string;
  children?: PickerOption[];
}

// no control calls getPickerText, getPickerValue, timeBefore, getDistance or estateListByArea
export function getPickerText(tree: PickerOption[], v1: string, v2: string, v3: string): string {
  const a = tree.find((o) => o.value === v1);
  const b = a?.children?.find((o) => o.value === v2);
  const c = b?.children?.find((o) => o.value === v3);
  // A level not found also ends those below it; join writes them as empty text, so a lone first
  // match "A" gives "A,,".
  return [a?.label, b?.label, c?.label].join(',');
}

export function getPickerValue(tree: PickerOption[], l1: string, l2: string, l3: string): (string | undefined)[] {
  const a = tree.find((o) => o.label === l1);
  const b = a?.children?.find((o) => o.label === l2);
  const c = b?.children?.find((o) => o.label === l3);
  // Unlike getPickerText, misses stay as undefined entries, always three long.
  return [a?.value, b?.value, c?.value];
}

export function timeBefore(unixSeconds: number, now: number = Date.now()): string {
  // 0: a time never recorded
  if (!(unixSeconds > 0)) return '';
  // `now` is in milliseconds, unixSeconds in seconds. A difference of 7200 gives 120 minutes and 2
  // hours, so "2小时前"; a time in the future falls under one minute and reads "刚刚".
  const diff = Math.floor(now / 1000) - unixSeconds;
  const minutes = Math.trunc(diff / 60);
  const hours = Math.trunc(diff / 3600);
  const days = Math.trunc(diff / 86400);
  if (minutes < 1) return '刚刚';
  if (minutes < 60) return `${minutes}分钟前`;
  if (hours < 24) return `${hours}小时前`;
  if (days < 3) return `${days}天前`;
  return formatTime('Y-M-D', unixSeconds);
}

export function getDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a = rad(lat1) - rad(lat2);
  const b = rad(lng1) - rad(lng2);
  // Haversine formula: s is the angle between the points in radians; times the radius it is a
  // length, rounded to four decimals.
  const s =
    2 *
    Math.asin(Math.sqrt(Math.sin(a / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(b / 2) ** 2));
  return Math.round(s * 6378.137 * 10000) / 10000;
}

interface AreaNode {
  id?: unknown;
  name?: unknown;
  child?: AreaNode[];
}
interface EstateGroup {
  area_id: unknown;
  area_name: unknown;
  list: unknown[];
}
export function estateListByArea({
  areaList,
  newData,
  oldData,
}: {
  areaList: AreaNode[];
  newData: { id: unknown; title: unknown; area_id: unknown }[];
  oldData: EstateGroup[];
}): EstateGroup[] | null {
  if (!areaList || areaList.length === 0) return null;
  for (const item of newData) {
    // Strict comparison: ids 3 and "3" form separate groups. Items go into oldData itself, so
    // passing the same newData twice lists them twice.
    const group = oldData.find((g) => g.area_id === item.area_id);
    if (group) group.list.push(item);
    else {
      const area = areaList[0]?.child?.find((c) => c.id === item.area_id);
      oldData.push({ area_id: item.area_id, area_name: area?.name, list: [item] });
    }
  }
  return oldData;
}
