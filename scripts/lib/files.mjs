import { readdirSync } from 'node:fs';
import path from 'node:path';

/** Every file below `dir` whose name passes `keep`, depth first. */
export function* filesUnder(dir, keep = () => true) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full, keep);
    else if (entry.isFile() && keep(entry.name)) yield full;
  }
}
