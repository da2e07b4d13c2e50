/**
 * Types the CommonJS module that writes start-up markup into `index.html`; an undefined or blank
 * `apiHost` makes the early script use the page's origin.
 */
export const COVER_ID: string;
export const BOOT_TEXT_ID: string;
export const EARLY_GLOBAL: string;
export const EARLY_PATHS: string[];
export const GUEST_HEADERS: Record<string, string>;
export function earlyScript(apiHost: string | undefined): string;
export function injectStartup(html: string, options: { apiHost: string | undefined; launchSrc: string }): string;
export function writeStartupPage(distDir: string, apiHost: string | undefined): string;
