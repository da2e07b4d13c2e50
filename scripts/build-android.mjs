// Bundles the app for Android, offline: the phone-only modules (the payment
// bridge, lottie, the pager) must resolve and compile even though no APK is built here.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' };
const r = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], {
  stdio: 'inherit',
  env,
});
process.exit(r.status ?? 1);
