import { clearFaults, requestLog, setFault, type Fault } from './faults';
import { resetDb } from './db';

/** Back to the seeded data with no faults and an empty request log. */
export function resetPlatform(): void {
  resetDb();
  clearFaults();
  requestLog.length = 0;
}

export { clearFaults, requestLog, setFault, type Fault };
