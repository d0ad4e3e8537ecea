/*
 * Builds the web app into dist, then runs the demo server in this same process, handing it the
 * ports and the folder through environment variables.
 */
import { buildWeb } from './build-web.mjs';

/**
 * An unset, zero or non-numeric port falls back to 8080, and the second one to the port after the
 * first.
 */
const port = Number(process.env.DEMO_PORT) || 8080;
const secondPort = Number(process.env.DEMO_SECOND_PORT) || port + 1;
// Outside services default to the demo server's stand-ins.
const demo = `http://127.0.0.1:${port}`;
buildWeb({
  outputDir: 'dist',
  secondPort,
  env: {
    EXPO_PUBLIC_BARCODE_SERVICE_URL: process.env.EXPO_PUBLIC_BARCODE_SERVICE_URL || demo,
    EXPO_PUBLIC_WEB_APP_URL: process.env.EXPO_PUBLIC_WEB_APP_URL || demo,
    EXPO_PUBLIC_BOOK_LOOKUP_URL: process.env.EXPO_PUBLIC_BOOK_LOOKUP_URL || demo,
    EXPO_PUBLIC_IFSC_LOOKUP_URL: process.env.EXPO_PUBLIC_IFSC_LOOKUP_URL || `${demo}/ifsc`,
    EXPO_PUBLIC_BANK_VERIFICATION_URL: process.env.EXPO_PUBLIC_BANK_VERIFICATION_URL || `${demo}/kyc`,
    EXPO_PUBLIC_MEETING_API_URL: process.env.EXPO_PUBLIC_MEETING_API_URL || demo,
    EXPO_PUBLIC_DEMO_SIMULATIONS: '1',
  },
});
// Set before the import below runs the server module; a static import would be evaluated ahead of
// the build.
process.env.DEMO_PORT = String(port);
process.env.DEMO_SECOND_PORT = String(secondPort);
process.env.DEMO_WEB_ROOT = 'dist';
await import('../demo-server/server.mjs');
