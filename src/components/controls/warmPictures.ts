// Pictures fetched and decoded ahead of the screen that shows them (Home's
// first screen, during the boot picture): the screen's own `img` then finds
// the decoded picture in the browser's memory and draws it in its first frame.
const held = new Map<string, HTMLImageElement>();

/** Fetches and decodes each picture once, in order; a failure is left for the screen's own picture to show. */
export function warmPictures(urls: string[]): void {
  for (const url of urls) {
    if (held.has(url)) continue;
    const img = new window.Image();
    img.decoding = 'async';
    img.src = url;
    // kept, so that the decoded picture stays in memory
    held.set(url, img);
    img.decode().catch(() => held.delete(url));
  }
}

/** Whether a picture was fetched and decoded ahead. */
export function isWarm(url: string): boolean {
  const img = held.get(url);
  return img !== undefined && img.complete && img.naturalWidth > 0;
}
