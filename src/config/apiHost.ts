import { Platform } from 'react-native';

// Origin of the shop server, without a trailing "/". Set at build time; when it
// is empty the browser build talks to the origin it was loaded from, so one
// build works behind any host.
export function resolveApiHost(setting: string | undefined, pageOrigin: string | undefined): string {
  const host = (setting ?? '').trim() || (pageOrigin ?? '');
  return host.replace(/\/+$/, '');
}

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin;
}

export const apiHost = resolveApiHost(process.env.EXPO_PUBLIC_API_HOST, pageOrigin());
