/*
 * Shares one code table, one toast and one cache, built when the module loads, with every
 * importer, beside static list helpers and a recursive conversion of server areas into picker
 * options.
 */
import CodeTable from '../utils/CodeTable';
import StorageCache from '../utils/StorageCache';
import DropdownToast from './DropdownToast';
import type { PickerOption } from '../utils/index';

interface ServerArea {
  id?: unknown;
  name?: unknown;
  _child?: unknown;
}

function toOption(node: ServerArea, level: number): PickerOption {
  const option: PickerOption = { value: String(node.id), label: String(node.name) };
  // A node at level 3 gets no children key, so anything nested deeper is dropped; above that, a
  // missing or non-array _child becomes an empty list.
  if (level < 3) {
    const child = Array.isArray(node._child) ? (node._child as ServerArea[]) : [];
    option.children = child.map((c) => toOption(c, level + 1));
  }
  return option;
}

export default class Common {
  static code = new CodeTable();
  static toast = new DropdownToast();
  static cache = new StorageCache();

  static inArray(value: unknown, list: unknown[]): boolean {
    return list.some((item) => item === value);
  }

  // no control calls it
  static remove<T>(list: T[], value: T): T[] {
    return list.filter((item) => item !== value);
  }

  /** The server's area list → the three-level tree of the area picker. */
  static getAntAreaList(list: unknown): PickerOption[] {
    if (!Array.isArray(list) || list.length === 0) return [];
    return (list as ServerArea[]).map((n) => toOption(n, 1));
  }
}
