import { Platform } from 'react-native';
import { warmPictures } from '../components/controls/warmPictures';
import { firstScreenPictures } from '../screens/home/firstScreenPictures';
import { windowHeight, windowWidth } from '../utils/style';
import { tabPicturesAhead } from './tabIcons';

let ahead: { body: unknown; pictures: Promise<void> } | null = null;

/**
 * While the boot picture shows, the browser gets Home's first screen ready:
 * its pictures fetched and decoded, so that they draw with the screen, those
 * in view and the tab bar's first, then those below. Called as soon as the
 * portal page is in, before the boot picture is drawn, and again by the
 * navigator; once per page.
 * Resolves once the pictures in view have ended.
 */
export function readyHomeAhead(page: { body?: unknown } | undefined): Promise<void> {
  if (Platform.OS !== 'web') return Promise.resolve();
  const body = page?.body;
  if (ahead && ahead.body === body) return ahead.pictures;
  const { inView, below } = firstScreenPictures(body, windowWidth, windowHeight);
  // the rest only once those in view are in: a slow line shares itself
  // among the pictures on their way
  const pictures = warmPictures([...tabPicturesAhead, ...inView]);
  ahead = { body, pictures };
  void pictures.then(() => warmPictures(below));
  return pictures;
}
