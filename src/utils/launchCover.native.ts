// A phone shows its own splash screen (expo-splash-screen) instead.
export function hideLaunchCover(): void {}

export function launchCoverShown(): boolean {
  return false;
}
