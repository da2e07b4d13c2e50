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

// what a picture-only link opens, for its name to a screen reader
const linkActions: Record<string, string> = {
  portal: '首页',
  goods: '查看商品',
  page: '打开专题页',
  url: '打开网页',
  goods_category: '查看分类',
  navigator: '充值',
  charge_item: '充值',
};

/** The accessible name of a picture link: the item's own title, else what its link opens. */
export function linkLabel(item: { title?: unknown; link?: PageLink } | undefined): string {
  if (typeof item?.title === 'string' && item.title.trim() !== '') return item.title;
  const action = item?.link?.action;
  return (typeof action === 'string' && linkActions[action]) || '图片链接';
}
