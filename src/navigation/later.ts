import { lazyModule } from './lazyModule';
import { provideVideoPlayer, videoArea } from '../components/pageBlocks/Video';

/**
 * The screens a first visit does not draw. They are one script on purpose:
 * the browser build puts whatever two lazy scripts share into a chunk that
 * loads at start-up, so screens split one by one would bring most of their
 * shared code back into the first download.
 */
export const later = lazyModule(() => import('./laterScreens'), 'laterScreens');

// A designed page's video block draws its black area at once and its player,
// with expo-video, once this script is here: Home should not wait for it.
provideVideoPlayer(later.screen('VideoPlayer', { placeholder: videoArea }));
