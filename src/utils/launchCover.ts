// The browser build's index.html shows the launch picture from the first
// paint, under the app's root (see the build's startup page). Once the boot
// screen has drawn the same picture over it, or the start-up has failed and
// its failure view shows, it goes, with the boot screen's text set unseen
// beside it.
import builtPage from '../config/builtPage.json';

const COVER_ID = builtPage.coverId;
const BOOT_TEXT_ID = builtPage.bootTextId;

/** Whether the launch picture still covers the page. */
export function launchCoverShown(): boolean {
  return typeof document !== 'undefined' && document.getElementById(COVER_ID) !== null;
}

export function hideLaunchCover(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(COVER_ID)?.remove();
  document.getElementById(BOOT_TEXT_ID)?.remove();
}
