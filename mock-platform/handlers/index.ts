import { faultHandler } from '../faults';

// Every endpoint of the fake platform; the fault switch comes first so it can stand in for any of them.
export const handlers = [faultHandler];
