// npm run demo: the browser app against the local stand-in, on one address.
// STANDIN_ORDERS=5000 (and optionally STANDIN_BAGS) starts it with a large stock;
// STANDIN_SINGLE_LABEL=1 starts every point in single-label mode (pick-up from the order QR code).
// It logs like a host's release build (info, not to the console), so it runs at release speed;
// DEMO_DEBUG_LOG=true logs everything to the browser console, every answer included.
import { createServer } from 'node:net';

import { buildWeb, newGatewayKey, WEB_DIST } from './buildWeb';
import { DEMO_HOST, SECOND_HOST } from './standin-server/data';
import { startStandin } from './standin-server/server';

const DEFAULT_PORT = 19080;
const port = Number(process.env.DEMO_PORT ?? DEFAULT_PORT);
// The build carries its port: a demo on another port gets a build folder (and Metro cache) of its
// own, so that two demos can run from one clone.
const dist = port === DEFAULT_PORT ? WEB_DIST : `${WEB_DIST}-${port}`;

/** A whole number from the environment, or undefined when it is not set. */
function countFromEnv(name: string, text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const count = Number(text);
  if (!Number.isInteger(count) || count < 0) throw new Error(`${name} must be a whole number`);
  return count;
}

/** Whether something already listens on the port, asked before the build so it fails at once. */
function portTaken(portNumber: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.listen(portNumber, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}

async function main() {
  if (await portTaken(port)) {
    console.error(
      `Port ${port} is taken; choose another with DEMO_PORT, e.g. DEMO_PORT=19090 npm run demo`,
    );
    process.exit(1);
  }
  const orders = countFromEnv('STANDIN_ORDERS', process.env.STANDIN_ORDERS);
  const bags = countFromEnv('STANDIN_BAGS', process.env.STANDIN_BAGS);
  const stock =
    orders === undefined && bags === undefined
      ? undefined
      : { orders: orders ?? 0, bags: bags ?? Math.ceil((orders ?? 0) / 50) };
  const gatewayKey = newGatewayKey();
  const debugLog = process.env.DEMO_DEBUG_LOG === 'true';
  // Set logging variables win over both.
  process.env.BRIMLO_LOG_LEVEL ??= debugLog ? 'verbose' : 'info';
  process.env.BRIMLO_LOG_TO_CONSOLE ??= String(debugLog);
  buildWeb({ port, gatewayKey }, dist);
  const standin = await startStandin({
    port,
    gatewayKey,
    staticDir: dist,
    stock,
    singleLabel: process.env.STANDIN_SINGLE_LABEL === '1',
    log: (line) => console.log(`[stand-in] ${line}`),
  });
  console.log(`\nBrimlo host app: ${standin.url}`);
  console.log(`Demo host: ${DEMO_HOST.email} / ${DEMO_HOST.password}`);
  console.log(`Second host: ${SECOND_HOST.email} / ${SECOND_HOST.password}`);
  if (process.env.STANDIN_SINGLE_LABEL === '1')
    console.log('Single-label mode: customer pick-ups start from the order QR code');
  if (stock) console.log(`Large stock: ${stock.orders} extra orders, ${stock.bags} extra bags`);
  console.log('Press Ctrl+C to stop.');
  process.on('SIGINT', () => void standin.close().then(() => process.exit(0)));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
