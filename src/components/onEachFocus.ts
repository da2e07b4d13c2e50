/** What a focus listener needs of a screen's navigation. */
export interface FocusSource {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
}

/**
 * Calls `callback` once each time the screen gains focus, from its mount on.
 * A screen that mounts focused is told at once: the first route of a navigator
 * gets no focus event, and a screen whose code came after its opening (the
 * browser fetches later screens on use) mounts after that event went by. The
 * event that a screen pushed in the usual way still receives for the same
 * focus is then skipped, so no focus loads twice.
 */
export default function onEachFocus(navigation: FocusSource, callback: () => void): () => void {
  // the focus already served, until the screen loses it
  let served = false;
  const offFocus = navigation.addListener('focus', () => {
    if (served) {
      served = false;
      return;
    }
    callback();
  });
  const offBlur = navigation.addListener('blur', () => {
    served = false;
  });
  if (navigation.isFocused()) {
    served = true;
    callback();
  }
  return () => {
    offFocus();
    offBlur();
  };
}
