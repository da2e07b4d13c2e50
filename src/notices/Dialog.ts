import { overlayStore, DialogButton } from './overlayStore';

/** Alerts and confirms that work the same on a phone and in the browser. */
export default class Dialog {
  static alert(title: string | undefined, message?: string, buttons?: DialogButton[]): void {
    overlayStore.pushDialog({ title, message, buttons: buttons?.length ? buttons : [{ text: '确定' }] });
  }

  /** Confirm titled with the question; "取消" then "确认". */
  static confirm(title: string, onConfirm: () => void, options?: { message?: string; onCancel?: () => void }): void {
    overlayStore.pushDialog({
      title,
      message: options?.message,
      buttons: [
        { text: '取消', style: 'cancel', onPress: options?.onCancel },
        { text: '确认', onPress: onConfirm },
      ],
    });
  }
}
