import type { RootNavigation } from '../../routing/types';

export type Rec = Record<string, unknown>;

/** A link inside a block: where a tap leads. */
export interface PageLink {
  action?: string;
  param?: { id?: number | string; url?: string; cateType?: string } & Rec;
}

/** One block of a designed page: its settings under `options`, its content under `data`. */
export interface PageBlock<D = unknown> {
  type?: string;
  options?: Rec;
  data?: D;
}

export type HandelLink = (link: PageLink | undefined) => void;

export type BlockNavigation = RootNavigation;

/** A picture item's `img` record, whatever the server sent. */
export function pictureUrl(img: unknown): string {
  const url = (img as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' ? url : '';
}

/** The block's item list; anything that is no list draws no item. */
export function itemsOf<T = Rec>(block: PageBlock | undefined): T[] {
  return Array.isArray(block?.data) ? (block.data as T[]) : [];
}

export function optionsOf(block: PageBlock | undefined): Rec {
  const o = block?.options;
  return o && typeof o === 'object' ? o : {};
}

/** Texts from the server as they were sent; nothing for an absent value. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
