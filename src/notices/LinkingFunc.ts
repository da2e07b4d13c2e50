import { Linking } from 'react-native';
import Toast from './Toast';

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
