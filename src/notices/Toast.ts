/*
 * Turns a message of any type into a notice pushed onto overlayStore, its title and colour looked
 * up by kind and its duration fixed.
 */
import { ThemeStyle } from '../utils/style';
import { overlayStore, NoticeKind } from './overlayStore';

export const TOAST_DURATION = 3000;

/**
 * Typing both tables as Record<NoticeKind, string> makes the compiler demand an entry for every
 * kind, so a new kind has to be added to each of them.
 */
const titles: Record<NoticeKind, string> = { info: '提示', warn: '提醒', success: '成功', error: '错误' };
const colors: Record<NoticeKind, string> = {
  info: ThemeStyle.ThemeColor,
  warn: ThemeStyle.warn,
  success: ThemeStyle.ThemeColor4,
  error: ThemeStyle.error,
};

/** Drop-down notices of 3000 ms; overlapping ones stack, newest on top. */
export default class Toast {
  static DropdownAlert(kind: NoticeKind, title: string, message: unknown): void {
    overlayStore.pushNotice({
      kind,
      title,
      message: String(message),
      color: colors[kind],
      duration: TOAST_DURATION,
    });
  }

  static info(message: unknown): void {
    Toast.DropdownAlert('info', titles.info, message);
  }

  static warn(message: unknown): void {
    Toast.DropdownAlert('warn', titles.warn, message);
  }

  static success(message: unknown): void {
    Toast.DropdownAlert('success', titles.success, message);
  }

  static error(message: unknown): void {
    Toast.DropdownAlert('error', titles.error, message);
  }
}
