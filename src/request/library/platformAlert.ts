import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

type AlertImpl = (title: string, message?: string, buttons?: AlertButton[]) => void;

// The platform's own Alert does nothing in a browser: the app root hands in its dialog layer.
let impl: AlertImpl = (title, message, buttons) => Alert.alert(title, message, buttons);

export function setPlatformAlert(alert: AlertImpl): void {
  impl = alert;
}

export function platformAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  impl(title, message, buttons);
}
