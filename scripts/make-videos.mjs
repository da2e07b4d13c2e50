// Makes the demo shop's short video clips: the home page's shop film and the
// goods films that the goods bodies name. Each is four seconds of a turning
// colour gradient under a title, H.264 in MP4 (what phones and browsers all
// play), small enough to keep in the repository.
//
//   node scripts/make-videos.mjs
//
// Needs ffmpeg (Debian: apt-get install ffmpeg) and, for the titles, the CJK
// font of the browser tests (fonts-wqy-zenhei). The clips are committed, so
// nothing else needs either.

import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const out = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'server', 'public', 'pictures', 'video');
const FONT = 'WenQuanYi Zen Hei';
const SECONDS = 4;

// The file names are the ones the server fixtures refer to.
const clips = [
  { name: 'shop-intro', colours: ['FF635C', 'FBAF4D'], title: '栎禾商城', caption: '新品上市 · 限时直降' },
  { name: 'x20-pro', colours: ['1B2A49', '3D7EAA'], title: '栎禾 X20 Pro', caption: '120Hz 曲面屏 · 超感光影像' },
  { name: 's9', colours: ['17A589', '0E4D64'], title: '星耀 S9', caption: '四摄长焦 · 影像旗舰' },
];

/** drawtext takes its text between quotes; these are the characters it treats as its own. */
const quoted = (text) => `'${text.replace(/[\\':%]/g, (c) => `\\${c}`)}'`;

function make({ name, colours, title, caption }) {
  const text = (value, size, y) =>
    `drawtext=font=${quoted(FONT)}:text=${quoted(value)}:fontsize=${size}:fontcolor=white:` +
    `shadowcolor=black@0.4:shadowx=1:shadowy=1:x=(w-text_w)/2:y=${y}`;
  const filters = [text(title, 30, '(h/2)-36'), text(caption, 16, '(h/2)+8')].join(',');
  const file = path.join(out, `${name}.mp4`);
  const args = [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    `gradients=size=320x180:rate=24:c0=0x${colours[0]}:c1=0x${colours[1]}:speed=0.04:seed=7:duration=${SECONDS}`,
    '-vf',
    filters,
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    '30',
    // the index first, so a player can start before the whole file is in
    '-movflags',
    '+faststart',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    file,
  ];
  const run = spawnSync('ffmpeg', args, { stdio: 'inherit' });
  if (run.error || run.status !== 0) {
    throw new Error(
      `ffmpeg failed for ${name}: ${run.error?.message ?? `exit ${run.status}`} (apt-get install ffmpeg)`,
    );
  }
  console.log(`${path.relative(process.cwd(), file)}: ${statSync(file).size} bytes`);
}

mkdirSync(out, { recursive: true });
clips.forEach(make);
