import { StackActions } from '@react-navigation/native';
import Toast from '../../notices/Toast';
import NavigationService from '../../routing/NavigationService';
import { isWebAddress, NOT_A_WEB_ADDRESS } from '../../utils/webAddress';
import type { PageLink } from '../../components/pageBlocks/types';
import type { LinkNavigation } from '../../routing/types';

/** The `Home` tab knows every link; a page-detail screen knows the first five and sends the rest home. */
export type LinkScope = 'home' | 'page';

/**
 * Turns a tapped link into navigation. A "page" link always opens a further
 * page-detail screen on top, even from a page-detail screen; a "url" link
 * opens only an http(s) address; the road home goes back to the one tab bar.
 */
export function handelLink(navigation: LinkNavigation, link: PageLink | undefined, scope: LinkScope): void {
  const param = link?.param ?? {};
  switch (link?.action) {
    case 'portal':
      return NavigationService.toTab('Home');
    case 'goods':
      return navigation.navigate('GoodsDetail', { id: param.id });
    case 'page':
      navigation.dispatch(StackActions.push('PageDetail', { id: param.id }));
      return;
    case 'url':
      if (!isWebAddress(param.url)) {
        Toast.warn(NOT_A_WEB_ADDRESS);
        return;
      }
      return navigation.navigate('PublicWebView', { url: param.url });
    case 'goods_category':
      return navigation.navigate('GoodsList', { category_id: param.id });
    case 'navigator':
      if (scope === 'home') return navigation.navigate('ChargePageList', { cateType: param.cateType });
      break;
    case 'charge_item':
      if (scope === 'home') return navigation.navigate('ChargeItemPage', { id: param.id, cateType: param.cateType });
      break;
    default:
      break;
  }
  NavigationService.toTab('Home');
}
