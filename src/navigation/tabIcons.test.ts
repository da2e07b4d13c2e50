import { readFileSync } from 'node:fs';
import path from 'node:path';

// The browser's tab pictures are the lossless WebP copies of the phone's PNGs.
const read = (file: string) => readFileSync(path.join(__dirname, file), 'utf8');
const web = read('tabIcons.ts');
const native = read('tabIcons.native.ts');

const pairs = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => [m[1], m[2], m[3]]);

describe('tab pictures', () => {
  const files = pairs(native, /(\w+): \{ icon: require\('([^']+)'\), activeIcon: require\('([^']+)'\) \}/g);
  const inline = pairs(web, /(\w+): \{\s*icon: \{ uri: '([^']+)' \},\s*activeIcon: \{ uri: '([^']+)' \},/g);

  it('name the same five tabs in the same order', () => {
    expect(inline.map(([tab]) => tab)).toEqual(['Home', 'Category', 'Cart', 'Agent', 'User']);
    expect(files.map(([tab]) => tab)).toEqual(inline.map(([tab]) => tab));
  });

  it.each(files.map(([tab, icon, active], i) => [tab, icon, active, inline[i]]))(
    '%s: the inline pictures are the copies of %s and %s (run scripts/inline-tab-icons.mjs after a change)',
    (_tab, icon, active, row) => {
      for (const [png, uri] of [
        [icon as string, row?.[1]],
        [active as string, row?.[2]],
      ]) {
        const copy = readFileSync(path.join(__dirname, png!.replace(/\.png$/, '.webp')));
        expect(uri).toBe(`data:image/webp;base64,${copy.toString('base64')}`);
        // a lossless copy (VP8L) of the PNG's own size
        const original = readFileSync(path.join(__dirname, png!));
        expect(copy.toString('latin1', 12, 16)).toBe('VP8L');
        const bits = copy.readUInt32LE(21);
        expect([(bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1]).toEqual([
          original.readUInt32BE(16),
          original.readUInt32BE(20),
        ]);
      }
    },
  );
});
