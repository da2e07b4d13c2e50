/**
 * The address of one of the app's own pictures in the browser build, where a
 * `require` of a picture answers `{ uri }`; '' where it has none.
 */
export function pictureUri(source: unknown): string {
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : '';
}
