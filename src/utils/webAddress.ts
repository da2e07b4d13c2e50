/** The notice for an address the app will not open. */
export const NOT_A_WEB_ADDRESS = '无法打开该链接';

/** Only http(s) addresses from the server are ever opened. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}
