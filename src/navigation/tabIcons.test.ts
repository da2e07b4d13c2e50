import { readFileSync } from 'node:fs';
import path from 'node:path';
import { isCell, type TabIcons } from './tabIconTypes';

// The browser's tab pictures are the squares of one strip: the phone's PNGs
// side by side in bar order, each plain then selected.
// the browser's table by its file name: the tests otherwise resolve the phone's
const { tabIcons } = jest.requireActual<{ tabIcons: TabIcons }>('./tabIcons.ts');
const native = readFileSync(path.join(__dirname, 'tabIcons.native.ts'), 'utf8');
const files = [...native.matchAll(/(\w+): \{ icon: require\('([^']+)'\), activeIcon: require\('([^']+)'\) \}/g)].map(
  (m) => [m[1]!, m[2]!, m[3]!] as const,
);
const size = (file: string) => {
  const png = readFileSync(path.join(__dirname, file));
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
};

describe('tab pictures', () => {
  it('name the same five tabs in the same order on both', () => {
    expect(Object.keys(tabIcons)).toEqual(['Home', 'Category', 'Cart', 'Agent', 'User']);
    expect(files.map(([tab]) => tab)).toEqual(Object.keys(tabIcons));
  });

  it("take the strip's squares in bar order, plain then selected", () => {
    const cells = Object.values(tabIcons).flatMap(({ icon, activeIcon }) => [icon, activeIcon]);
    expect(cells.every(isCell)).toBe(true);
    expect(cells.map((c) => (isCell(c) ? [c.index, c.count] : null))).toEqual(cells.map((_, i) => [i, cells.length]));
  });

  it('come from a strip as tall as a phone picture and that many of them wide (run scripts/make-images.mjs after a change)', () => {
    const side = size(files[0]![1]);
    for (const [, icon, active] of files) {
      expect(size(icon)).toEqual(side);
      expect(size(active)).toEqual(side);
    }
    // a lossless WebP (VP8L): its width and height are in the five bytes after the signature
    const strip = readFileSync(path.join(__dirname, '../images/tab/strip.webp'));
    expect(strip.toString('latin1', 12, 16)).toBe('VP8L');
    const bits = strip.readUInt32LE(21);
    expect({ width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 }).toEqual({
      width: side.width * files.length * 2,
      height: side.height,
    });
  });
});
