import { moduleConfigRequest } from './moduleConfig';

/** A module number as a JSON number; none (or one that is not a number) leaves `moduleId` out of the header. */
function moduleNumber(moduleId: unknown): number | undefined {
  if (moduleId === null || moduleId === undefined || moduleId === '') return undefined;
  const n = Number(moduleId);
  return Number.isFinite(n) ? n : undefined;
}

/** The configuration of the generic module, or the links list when no module is named. */
export const getModuleConfig = (moduleId?: unknown) => moduleConfigRequest('GET_LINKS_LIST', moduleNumber(moduleId));
