import { Linking } from 'react-native';
import Toast from './Toast';
import { NOT_A_WEB_ADDRESS } from '../utils/webAddress';

/** Opens an address in the system browser; one it cannot open is told, not dropped. */
export function openInBrowser(url: string): Promise<void> {
  return Linking.openURL(url).catch(() => Toast.warn(NOT_A_WEB_ADDRESS));
}

// no control calls openTel
export class LinkingFunc {
  static async openTel(phone: string): Promise<void> {
    const url = `tel:${phone}`;
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
      else Toast.info('不能拨打电话!');
    } catch (e) {
      console.warn(e);
    }
  }
}
