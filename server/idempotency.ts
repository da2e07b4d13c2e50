// Replies kept by Idempotency-Key: a write sent again with the key of one the
// server already answered (a retry after a lost reply) gets that first answer,
// and nothing is done twice. Kept per user and endpoint for a day.

import type { Envelope } from './envelope';

export const IDEMPOTENCY_HEADER = 'idempotency-key';
export const KEEP_MS = 24 * 60 * 60 * 1000;
/** A key is a short token of its own; anything else is refused rather than stored. */
export const KEY_PATTERN = /^[A-Za-z0-9._:-]{1,128}$/;
/** Answers one user may have kept at once: the oldest go first. */
export const MAX_PER_USER = 500;

interface Kept {
  at: number;
  envelope: Envelope;
}

export class IdempotencyStore {
  private byUser = new Map<number, Map<string, Kept>>();

  constructor(private readonly now: () => number = Date.now) {}

  /** The first answer to this key, while it is kept. */
  replay(userId: number, endpoint: string, key: string): Envelope | undefined {
    const kept = this.byUser.get(userId);
    const slot = `${endpoint} ${key}`;
    const hit = kept?.get(slot);
    if (!kept || !hit) return undefined;
    if (this.now() - hit.at >= KEEP_MS) {
      kept.delete(slot);
      return undefined;
    }
    return structuredClone(hit.envelope);
  }

  keep(userId: number, endpoint: string, key: string, envelope: Envelope): void {
    let kept = this.byUser.get(userId);
    if (!kept) this.byUser.set(userId, (kept = new Map()));
    const now = this.now();
    // Map order is insertion order: the first entries are the oldest
    for (const [slot, entry] of kept) {
      if (now - entry.at < KEEP_MS && kept.size < MAX_PER_USER) break;
      kept.delete(slot);
    }
    kept.set(`${endpoint} ${key}`, { at: now, envelope: structuredClone(envelope) });
  }

  clear(): void {
    this.byUser.clear();
  }
}
