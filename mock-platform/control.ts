import { clearFaults, requestLog, setFault, type Fault } from './faults';
import { resetDb } from './db';
import { restartPlatformClock } from './clock';

/** Back to the seeded data with no faults and an empty request log, at the clock's starting time. */
export function resetPlatform(): void {
  restartPlatformClock();
  resetDb();
  clearFaults();
  requestLog.length = 0;
}

export { clearFaults, requestLog, setFault, type Fault };
