import { clearAppLog, keepAppLog } from './appLog';
import { guardConsole } from './consoleGuard';

// The app's log is kept, not printed: a green run shows only what needs a look.
keepAppLog();
beforeEach(() => clearAppLog());
guardConsole();
