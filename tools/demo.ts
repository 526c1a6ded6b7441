// npm run demo: the browser app against the local stand-in, on one address.
import { buildWeb, newGatewayKey, WEB_DIST } from './buildWeb';
import { DEMO_HOST } from './standin-server/data';
import { startStandin } from './standin-server/server';

const port = Number(process.env.DEMO_PORT ?? 19080);

async function main() {
  const gatewayKey = newGatewayKey();
  buildWeb({ port, gatewayKey });
  const standin = await startStandin({
    port,
    gatewayKey,
    staticDir: WEB_DIST,
    log: (line) => console.log(`[stand-in] ${line}`),
  });
  console.log(`\nBrimlo host app: ${standin.url}`);
  console.log(`Demo host: ${DEMO_HOST.email} / ${DEMO_HOST.password}`);
  console.log('Press Ctrl+C to stop.');
  process.on('SIGINT', () => void standin.close().then(() => process.exit(0)));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
