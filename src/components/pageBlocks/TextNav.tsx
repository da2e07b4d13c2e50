/*
 * Lists a block's items as form cells, in the order given and without any container of its own. A
 * tap passes the item's link to the caller's handler, if there is one.
 */
import React from 'react';
import Cell from '../form/Cell';
import { itemsOf, shown, type HandelLink, type PageBlock, type PageLink } from './types';

interface Item {
  title?: string;
  link?: PageLink;
}

/** Text links, one list row each with an arrow. */
export default function TextNav({ data, handelLink }: { data?: PageBlock; handelLink?: HandelLink }) {
  return (
    <>
      {itemsOf<Item>(data).map((item, p) => (
        <Cell
          key={p}
          testID={`block.text_nav.${p}`}
          arrow="horizontal"
          title={shown(item.title)}
          onClick={() => handelLink?.(item.link)}
        />
      ))}
    </>
  );
}
