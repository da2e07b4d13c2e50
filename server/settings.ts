// The demo shop's settings, read from the environment by main.ts:
//
//   HOST             address to listen on (default 127.0.0.1: this machine only)
//   PORT             port (default 8080; 0 picks a free one)
//   DIST_DIR         the web build, relative to the project root (default "dist")
//   PUBLIC_ORIGIN    scheme and host of the picture and video addresses in replies
//                    (default: the address the server listens on)
//   SHOP_TEST_ADMIN  "1" opens the test controls under /__admin/ to this machine

import path from 'node:path';

export interface ServerSettings {
  host: string;
  port: number;
  distDir: string;
  publicOrigin: string | undefined;
  admin: boolean;
}

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 8080;

/** Hosts that listen on every interface of the machine. */
export const WILDCARD_HOSTS = ['0.0.0.0', '::'];

export class SettingError extends Error {}

function portOf(text: string): number {
  if (!/^\d+$/.test(text) || Number(text) > 65535) throw new SettingError(`PORT must be a port number, not "${text}"`);
  return Number(text);
}

/** "https://shop.example.com" as is; a path, query or other scheme is refused. */
function originOf(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new SettingError(`PUBLIC_ORIGIN must be an address such as http://192.168.1.20:8080, not "${text}"`);
  }
  if (!['http:', 'https:'].includes(url.protocol) || url.pathname !== '/' || url.search || url.hash || url.username) {
    throw new SettingError(
      `PUBLIC_ORIGIN must be a scheme and host only, such as http://192.168.1.20:8080, not "${text}"`,
    );
  }
  return url.origin;
}

export function readSettings(env: Record<string, string | undefined>, projectRoot: string): ServerSettings {
  const given = (name: string) => (env[name] === undefined || env[name]!.trim() === '' ? undefined : env[name]!.trim());
  const origin = given('PUBLIC_ORIGIN');
  return {
    host: given('HOST') ?? DEFAULT_HOST,
    port: portOf(given('PORT') ?? String(DEFAULT_PORT)),
    distDir: path.resolve(projectRoot, given('DIST_DIR') ?? 'dist'),
    publicOrigin: origin === undefined ? undefined : originOf(origin),
    admin: env.SHOP_TEST_ADMIN === '1',
  };
}
