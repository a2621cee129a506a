// Entry of the separate error-report script (built to /tel.js by the data build): it reads its
// settings from its own script tag and starts the client, all under a guard.
import { browserEnv, readTelConfig, startTelemetry } from './telemetry';

try {
  startTelemetry(readTelConfig(document.currentScript), browserEnv());
} catch {
  /* the page never sees a failure of its error reporting */
}
