// Starts the demo shop: PORT (default 8080) and DIST_DIR (default "dist",
// relative to the project root) come from the environment.

import path from 'node:path';

import { createDemoServer } from './app';

const projectRoot = path.resolve(__dirname, '..');
const port = Number(process.env.PORT ?? 8080);
const distDir = path.resolve(projectRoot, process.env.DIST_DIR ?? 'dist');

const server = createDemoServer({ distDir });
server.listen(port, () => {
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(`Demo shop: http://localhost:${actual}/`);
});
