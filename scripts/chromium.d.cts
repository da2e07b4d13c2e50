/**
 * Types chromium.cjs for TypeScript importers such as the Playwright config.
 */
export const INSTALL_LINE: string;
export const MISSING_CHROMIUM: string;
export function findChromium(env?: Record<string, string | undefined>): string | undefined;
export function requireChromium(env?: Record<string, string | undefined>): string;
export const MISSING_CJK_FONT: string;
/**
 * Only false makes requireCjkFont end the process; undefined passes.
 */
export function hasCjkFont(): boolean | undefined;
export function requireCjkFont(): void;
