/*
 * Starts the demo server on two ports, 8080 and 8081 unless the environment names others, and
 * prints its address.
 */
import { createDemoServer } from './app.mjs';

const port = Number(process.env.DEMO_PORT) || 8080;
const secondPort = Number(process.env.DEMO_SECOND_PORT) || port + 1;
const webRoot = process.env.DEMO_WEB_ROOT || 'dist';

const demo = createDemoServer({ webRoot, quiet: false });
await demo.listen(port, secondPort);
console.log(`Varnelo demo server: http://127.0.0.1:${port} (second server address on port ${secondPort})`);
