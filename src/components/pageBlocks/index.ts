// The thirteen blocks of a designed page, under the names the page screens choose them by.
import Goods from './Goods';
import GoodsList from './GoodsList';
import GoodsGroup from './GoodsGroup';
import GoodsSearch from './GoodsSearch';
import Separator from './Separator';
import AuxiliaryBlank from './AuxiliaryBlank';
import ImageAds from './ImageAds';
import ImageNav from './ImageNav';
import ShopWindow from './ShopWindow';
import Video from './Video';
import TopMenu from './TopMenu';
import Title from './Title';
import TextNav from './TextNav';

/**
 * Each key is simply its import's name, so renaming an import also changes the key that a lookup
 * by name depends on.
 */
const PageBlocks = {
  Goods,
  GoodsList,
  GoodsSearch,
  Separator,
  AuxiliaryBlank,
  ImageAds,
  ImageNav,
  ShopWindow,
  Video,
  TopMenu,
  Title,
  TextNav,
  GoodsGroup,
};

export default PageBlocks;
/**
 * The same components for a caller that needs one block without the map; a new block has to join
 * both lists to be reachable either way.
 */
export {
  Goods,
  GoodsList,
  GoodsSearch,
  Separator,
  AuxiliaryBlank,
  ImageAds,
  ImageNav,
  ShopWindow,
  Video,
  TopMenu,
  Title,
  TextNav,
  GoodsGroup,
};
export type { PageBlock, PageLink, HandelLink } from './types';
