// The browser's pending payment, shown by the stand-in sheet until the shopper chooses.

export type SheetChoice = 'pay' | 'cancel';

export interface SheetRequest {
  id: number;
  orderString: string;
  choose: (choice: SheetChoice) => void;
}

type Listener = () => void;

let current: SheetRequest | undefined;
let nextId = 1;
const listeners = new Set<Listener>();
const emit = () => listeners.forEach((l) => l());

export const alipaySheetStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  get: () => current,
  /** Opens the sheet; `choose` runs once, with the shopper's choice. */
  open(orderString: string, choose: (choice: SheetChoice) => void): void {
    // an older payment still open is cancelled by the new one
    current?.choose('cancel');
    const id = nextId++;
    let done = false;
    current = {
      id,
      orderString,
      choose: (choice) => {
        if (done) return;
        done = true;
        if (current?.id === id) current = undefined;
        emit();
        choose(choice);
      },
    };
    emit();
  },
};

/** The order number and amount that an app-payment order string names, for the sheet to show. */
export function readOrderString(orderString: string): { outTradeNo: string; totalAmount: string; subject: string } {
  const empty = { outTradeNo: '', totalAmount: '', subject: '' };
  let biz: unknown;
  try {
    biz = JSON.parse(new URLSearchParams(orderString).get('biz_content') ?? '');
  } catch {
    return empty;
  }
  if (!biz || typeof biz !== 'object') return empty;
  const b = biz as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return { outTradeNo: text(b.out_trade_no), totalAmount: text(b.total_amount), subject: text(b.subject) };
}
