// Starts the demo shop with the settings of settings.ts, and prints one line
// per request so a person running it sees it work.

import path from 'node:path';

import { createDemoServer, listeningOrigin } from './app';
import { readSettings, SettingError, WILDCARD_HOSTS } from './settings';

const projectRoot = path.resolve(__dirname, '..');

function start(): void {
  let settings;
  try {
    settings = readSettings(process.env, projectRoot);
  } catch (err) {
    if (!(err instanceof SettingError)) throw err;
    console.error(`Demo shop: ${err.message}`);
    process.exit(1);
  }
  const { host, port, distDir, publicOrigin, admin } = settings;

  const server = createDemoServer({
    distDir,
    publicOrigin,
    admin,
    onRequestLine: (line) => console.log(line),
    // Nothing is sent for real: whoever runs the demo reads the code here.
    onSms: (sms) => console.log(`SMS to ${String(sms.receiver)} (${String(sms.behavior)}): code ${sms.code}`),
  });
  server.on('error', (err: NodeJS.ErrnoException) => {
    console.error(`Demo shop: cannot listen on ${host}:${port}: ${err.code ?? err.message}`);
    process.exit(1);
  });
  server.listen(port, host, () => {
    const here = listeningOrigin(server);
    console.log(`Demo shop: ${here}/`);
    if (WILDCARD_HOSTS.includes(host) && !publicOrigin) {
      console.log(
        `Pictures and videos are addressed to ${here}: for other machines, set PUBLIC_ORIGIN to this machine's address, as in PUBLIC_ORIGIN=http://192.168.1.20:${port}`,
      );
    }
    if (admin) console.log('Test controls are open to this machine under /__admin/ (SHOP_TEST_ADMIN=1).');
  });
}

start();
