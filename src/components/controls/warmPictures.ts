// Pictures fetched and decoded ahead of the screen that shows them (Home's
// first screen, during the boot picture): the screen's own `img` then finds
// the decoded picture in the browser's memory and draws it in its first frame.
import { preloadLink } from '../../utils/preloadLink';

const held = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes each picture once, in order; resolves when all have
 * ended. A failure is left for the screen's own picture to show.
 */
export function warmPictures(urls: string[]): Promise<void> {
  const ends = urls.map((url) => {
    const known = held.get(url);
    if (known) return known.decode().catch(() => undefined);
    preloadLink(url, 'image');
    const img = new window.Image();
    img.decoding = 'async';
    img.src = url;
    // kept, so that the decoded picture stays in memory
    held.set(url, img);
    return img.decode().catch(() => void held.delete(url));
  });
  return Promise.all(ends).then(() => undefined);
}

/** Whether a picture was fetched and decoded ahead. */
export function isWarm(url: string): boolean {
  const img = held.get(url);
  return img !== undefined && img.complete && img.naturalWidth > 0;
}

/** Whether a picture is being fetched ahead, or was: a screen's own picture of it need not wait to be near the screen. */
export function isAhead(url: string): boolean {
  return held.has(url);
}
