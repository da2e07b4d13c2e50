import { lazyModule } from './lazyModule';

/**
 * The screens a first visit does not draw. They are one script on purpose:
 * the browser build puts whatever two lazy scripts share into a chunk that
 * loads at start-up, so screens split one by one would bring most of their
 * shared code back into the first download.
 */
export const later = lazyModule(() => import('./laterScreens'), 'laterScreens');
