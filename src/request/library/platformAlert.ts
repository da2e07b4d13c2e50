import Dialog from '../../components/overlay/Dialog';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

// The platform's own Alert does nothing in a browser; the app's dialog layer works on both.
export function platformAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Dialog.alert(title, message, buttons);
}
