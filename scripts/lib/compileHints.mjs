// Marks the build's scripts for eager compilation. The browser otherwise
// compiles each function the first time it runs, on the main thread, in the
// middle of the first frames (the navigators mounting at the skip tap pay
// most of it). With this comment first in the file, Chromium compiles the
// whole script while it streams in, off the main thread. The later screens'
// script is marked too: it is fetched ahead while the page is idle, so its
// compiling then costs the shopper nothing.
import { readFileSync, writeFileSync } from 'node:fs';
import { filesUnder } from './files.mjs';
import path from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';

const scripts = (dir) => filesUnder(dir, (name) => name.endsWith('.js'));

/** Adds the hint to every script of the build; returns the files marked, relative to `distDir`. */
export function hintScripts(distDir) {
  const marked = [];
  for (const file of scripts(distDir)) {
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    writeFileSync(file, HINT + code);
    marked.push(path.relative(distDir, file));
  }
  return marked;
}
