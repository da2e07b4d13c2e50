// Writes src/navigation/tabIcons.ts: the tab bar's pictures as data addresses,
// so the browser build carries them in its start-up script instead of ten
// requests after the boot picture. They are the lossless WebP copies that
// scripts/make-images.mjs writes beside the PNGs: the same pixels, fewer
// bytes. Run it again when a tab picture changes (the unit test beside the
// module compares it with the files).
//
//   node scripts/inline-tab-icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// the same table as tabIcons.native.ts, in bar order
export const TAB_ICON_FILES = {
  Home: ['tab/tab1.png', 'tab/tabActive1.png'],
  Category: ['tab/tab2.png', 'tab/tabActive2.png'],
  Cart: ['tab/tab3.png', 'tab/tabActive3.png'],
  Agent: ['agent/agent.png', 'agent/agentActive.png'],
  User: ['tab/tab4.png', 'tab/tabActive4.png'],
};

const data = (rel) =>
  'data:image/webp;base64,' +
  readFileSync(path.join(ROOT, 'src', 'images', rel.replace(/\.png$/, '.webp'))).toString('base64');

const lines = Object.entries(TAB_ICON_FILES).map(
  ([tab, [icon, active]]) =>
    `  ${tab}: {\n    icon: { uri: '${data(icon)}' },\n    activeIcon: { uri: '${data(active)}' },\n  },`,
);
const out = `// Written by scripts/inline-tab-icons.mjs from the pictures under src/images: do not edit.
// In the browser the tab pictures come with the start-up script (see tabIcons.native.ts for phones).
import type { TabIcons } from './tabIconTypes';

export const tabIcons: TabIcons = {
${lines.join('\n')}
};
`;
if (import.meta.url === `file://${process.argv[1]}`) {
  writeFileSync(path.join(ROOT, 'src', 'navigation', 'tabIcons.ts'), out);
  console.log('src/navigation/tabIcons.ts');
}
