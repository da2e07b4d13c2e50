/** On a phone the platform's own picture cache serves; nothing is fetched ahead. */
export function warmPictures(_urls: string[]): Promise<void> {
  return Promise.resolve();
}

/** Whether a picture was fetched and decoded ahead. */
export function isWarm(_url: string): boolean {
  return false;
}

/** Whether a picture is being fetched ahead, or was. */
export function isAhead(_url: string): boolean {
  return false;
}
