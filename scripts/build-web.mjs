// Production browser build into dist/, offline and without telemetry.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' };
const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { stdio: 'inherit', env });
process.exit(r.status ?? 1);
