/*
 * Draws the notices and dialogs held in `overlayStore`, and removes them from it when their time
 * is up or the user acts. The host subscribes to both lists, so a change in the store renders it
 * again, and the views below write back only through `removeNotice` and `removeDialog`. Dialogs
 * are stacked in list order, with the last one on top, while notices are listed newest first. As
 * long as a dialog is open, the host also listens to the hardware back button.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';
import { overlayStore, Notice, DialogItem } from '../../notices/overlayStore';

// a phone moves the notice on its UI thread; the browser has no native driver
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * One notice, which slides in from above and takes itself out of the store after its duration, or
 * sooner when tapped.
 */
function NoticeView({ notice }: { notice: Notice }) {
  // The initializer runs once, so the same animated value lives through later renders. It starts
  // 80 above the resting place, and the animation brings it to 0.
  const [drop] = useState(() => new Animated.Value(-80));
  useEffect(() => {
    Animated.timing(drop, { toValue: 0, duration: 200, useNativeDriver: NATIVE_DRIVER }).start();
    const t = setTimeout(() => overlayStore.removeNotice(notice.id), notice.duration);
    // A notice that is tapped away unmounts before its time, and this stops the timer that would
    // still try to remove it.
    return () => clearTimeout(t);
  }, [drop, notice.id, notice.duration]);
  return (
    <Animated.View
      testID={`toast.${notice.kind}`}
      accessibilityRole="alert"
      style={[styles.notice, { backgroundColor: notice.color, transform: [{ translateY: drop }] }]}
    >
      <Pressable onPress={() => overlayStore.removeNotice(notice.id)}>
        <Text style={styles.noticeTitle}>{notice.title}</Text>
        <Text style={styles.noticeText}>{notice.message}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * One dialog with a mask over the full screen. An empty title or message takes no space. Up to two
 * buttons stand side by side with a divider between them; three or more are stacked, each with a
 * line above it.
 */
function DialogView({ dialog }: { dialog: DialogItem }) {
  return (
    <View style={styles.mask} testID="dialog">
      <View style={styles.dialog} accessibilityRole="alert">
        {dialog.title ? <Text style={styles.dialogTitle}>{dialog.title}</Text> : null}
        {dialog.message ? <Text style={styles.dialogMessage}>{dialog.message}</Text> : null}
        <View style={[styles.buttons, dialog.buttons.length > 2 && styles.buttonsColumn]}>
          {dialog.buttons.map((b, i) => (
            <Pressable
              key={`${b.text}-${i}`}
              accessibilityRole="button"
              testID={`dialog.button.${i}`}
              style={[
                styles.button,
                dialog.buttons.length <= 2 && i > 0 && styles.buttonDivider,
                dialog.buttons.length > 2 && styles.buttonRow,
              ]}
              onPress={() => {
                // The dialog goes first, then the button's callback runs. A callback that opens
                // another dialog therefore adds it after this one is gone, and one that throws
                // does not leave this dialog open.
                overlayStore.removeDialog(dialog.id);
                b.onPress?.();
              }}
            >
              <Text style={[styles.buttonText, b.style === 'cancel' && styles.cancelText]}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Android's back button on an open dialog: it closes the top one, as its cancel button does. */
function closeTopDialog(dialogs: DialogItem[]): boolean {
  // The last dialog is rendered last and so covers the others. On an empty list this is undefined
  // and the press is left to other handlers.
  const top = dialogs[dialogs.length - 1];
  if (!top) return false;
  overlayStore.removeDialog(top.id);
  // A dialog without a cancel button is still closed, but none of its callbacks run; the
  // confirming one is never called from here.
  top.buttons.find((b) => b.style === 'cancel')?.onPress?.();
  return true;
}

/** Renders the app's notices and dialogs above everything else. */
export default function OverlayHost() {
  // `useSyncExternalStore` compares snapshots by identity: the getters have to return the same
  // array until something changes, and a new one when it does. An array changed in place would not
  // be noticed.
  const notices = useSyncExternalStore(overlayStore.subscribe, overlayStore.getNotices);
  const dialogs = useSyncExternalStore(overlayStore.subscribe, overlayStore.getDialogs);
  const insets = useSafeAreaInsets();
  // registered after the navigator's own handler, so it is asked first
  useEffect(() => {
    // No handler is registered while nothing is open, so back presses go to the navigator without
    // passing through here.
    if (dialogs.length === 0) return undefined;
    // The handler closes over this render's list, which is why the effect depends on `dialogs`:
    // each change removes the old handler and registers one that knows the new top dialog.
    const back = BackHandler.addEventListener('hardwareBackPress', () => closeTopDialog(dialogs));
    return () => back.remove();
  }, [dialogs]);
  // `slice` copies the notices before `reverse`, which works in place and would otherwise turn
  // round the store's own array. The notice area uses `box-none`, so touches beside a notice reach
  // what lies below it.
  return (
    <>
      {dialogs.map((d) => (
        <DialogView key={d.id} dialog={d} />
      ))}
      {notices.length > 0 ? (
        <View pointerEvents="box-none" style={[styles.noticeArea, { paddingTop: insets.top }]}>
          {notices
            .slice()
            .reverse()
            .map((n) => (
              <NoticeView key={n.id} notice={n} />
            ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * The notice area's zIndex of 1000 is above the mask's 900, so a notice can be read and tapped
 * while a dialog is open.
 */
const styles = StyleSheet.create({
  noticeArea: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
  notice: { paddingHorizontal: 16, paddingVertical: Spacing.md },
  noticeTitle: { color: ThemeStyle.white, fontSize: FontSize.subtitle, fontWeight: '600' },
  noticeText: { color: ThemeStyle.white, fontSize: FontSize.body, marginTop: Spacing.xxs },
  mask: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: ThemeStyle.mask,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 900,
  },
  dialog: { width: 290, backgroundColor: ThemeStyle.white, borderRadius: 8, overflow: 'hidden' },
  dialogTitle: { fontSize: 17, fontWeight: '600', color: ThemeStyle.text, textAlign: 'center', paddingTop: Spacing.xl, paddingHorizontal: 16 },
  dialogMessage: { fontSize: FontSize.body, color: ThemeStyle.textSecondary, textAlign: 'center', paddingTop: Spacing.md, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ThemeStyle.border, marginTop: Spacing.xl },
  buttonsColumn: { flexDirection: 'column' },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonRow: { flex: 0, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ThemeStyle.border },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: ThemeStyle.border },
  buttonText: { fontSize: FontSize.title, color: ThemeStyle.ThemeColor },
  cancelText: { color: ThemeStyle.textSecondary },
});
