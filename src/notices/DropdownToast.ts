import { ThemeStyle } from '../utils/style';
import { overlayStore, NoticeKind } from './overlayStore';

// the short notice's own info colour; its warn colour is the app's warning colour
const INFO_COLOR = '#5BC0DE';

export interface ToastOptions {
  title?: unknown;
  time?: number;
  type?: string;
}

/** The short notice of Common: one shared duration, set by every show. */
export default class DropdownToast {
  durationTime?: number;

  show(options?: ToastOptions): void {
    const title = options?.title ?? '';
    this.setDurationTime(options?.time ?? 1000);
    const type = options?.type ?? 'warn';
    if (type === 'warn') this.warn(title);
    else if (type === 'error') this.error(title);
    else this.info(title);
  }

  info(message: unknown): void {
    this.dropdownAlert('info', '提示', message);
  }

  warn(message: unknown): void {
    this.dropdownAlert('warn', '警告', message);
  }

  error(message: unknown): void {
    this.dropdownAlert('error', '错误', message);
  }

  dropdownAlert(kind: NoticeKind, title: string, message: unknown): void {
    const color = kind === 'info' ? INFO_COLOR : kind === 'warn' ? ThemeStyle.warn : ThemeStyle.error;
    overlayStore.pushNotice({ kind, title, message: String(message), color, duration: this.durationTime ?? 1000 });
  }

  setDurationTime(ms: number): void {
    this.durationTime = ms;
  }
}
