// One tiny store behind the notice and dialog hosts, so Toast and Dialog can be
// called from anywhere (request hooks, actions) without a component at hand.
export type NoticeKind = 'info' | 'warn' | 'success' | 'error';

export interface Notice {
  id: number;
  kind: NoticeKind;
  title: string;
  message: string;
  color: string;
  duration: number;
}

export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive';
}

export interface DialogItem {
  id: number;
  title?: string;
  message?: string;
  buttons: DialogButton[];
}

type Listener = () => void;

/**
 * Notices and dialogs draw from this one counter, and clear() does not reset it, so a late
 * removeNotice for a cleared notice cannot hit a newer one.
 */
let nextId = 1;
/**
 * Both lists are replaced, never changed in place: a getter returns the same array until the next
 * change, and a reader comparing references sees that change.
 */
let notices: Notice[] = [];
let dialogs: DialogItem[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const l of listeners) l();
}

export const overlayStore = {
  subscribe(l: Listener): () => void {
    listeners.add(l);
    return () => listeners.delete(l);
  },
  getNotices: () => notices,
  getDialogs: () => dialogs,
  pushNotice(n: Omit<Notice, 'id'>): number {
    const id = nextId++;
    notices = [...notices, { ...n, id }];
    emit();
    return id;
  },
  removeNotice(id: number) {
    notices = notices.filter((n) => n.id !== id);
    emit();
  },
  pushDialog(d: Omit<DialogItem, 'id'>): number {
    const id = nextId++;
    dialogs = [...dialogs, { ...d, id }];
    emit();
    return id;
  },
  // Only takes the dialog off the list; no button's onPress runs here. An unknown id removes
  // nothing but still notifies the listeners.
  removeDialog(id: number) {
    dialogs = dialogs.filter((d) => d.id !== id);
    emit();
  },
  clear() {
    notices = [];
    dialogs = [];
    emit();
  },
};
