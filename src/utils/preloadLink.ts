/**
 * Starts the browser's fetch of `href` from a preload link. A request a
 * script starts this way names the script as its initiator, where an Image's
 * own request names none: tools that model the page's loading then see what
 * the request waits for, not a request of the page's first byte. The picture
 * that asks for it next takes the response.
 */
export function preloadLink(href: string, as: 'image'): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = as;
  link.href = href;
  document.head.appendChild(link);
}
