// Marks the scripts that index.html loads at start-up for eager compilation.
// The browser otherwise compiles each function the first time it runs, on the
// main thread, in the middle of the first frames (the navigators mounting at
// the skip tap pay most of it). With this comment first in the file, Chromium
// compiles the whole script while it streams in, off the main thread. Later
// scripts (the screens fetched on first use) are left alone: most of their
// functions do not run when they load.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';

/** Adds the hint to every script index.html names; returns the files marked. */
export function hintStartupScripts(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const marked = [];
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)) {
    // an address of this build, never one of another host
    if (!src.startsWith('/') || src.startsWith('//') || src.includes('..')) continue;
    const file = path.join(distDir, src);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    writeFileSync(file, HINT + code);
    marked.push(src);
  }
  return marked;
}
