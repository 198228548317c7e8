import { RequestFailure, requestFamily, runRequest, statusRule, type ResponseRule } from '@app/core/api';
import { campusConfigSchema } from './replies';

export const CAMPUS_MODULE = '119';

// Only the first resource's config is read; a reply without one fails like any other failure.
const status = statusRule();
const firstConfig: ResponseRule = reply => {
  const outcome = status(reply);
  if (outcome.kind !== 'success') return outcome;
  const list = outcome.payload;
  if (!Array.isArray(list) || list.length === 0) {
    return {
      kind: 'failure',
      payload: new RequestFailure('unreadable', 'The campus has no map resource', reply.status),
    };
  }
  return { kind: 'success', payload: (list[0] as { config?: unknown } | null)?.config };
};

export const getCampus = () =>
  runRequest({
    actions: requestFamily('CAMPUSURL'),
    base: 'BASE_IMSECONCIERGE_URL',
    path: 'ems/resources/resourcesByModuleAndType',
    // The map is that of zone 7, whichever site the user works at.
    query: { moduleId: 119, zoneId: 7, resourceType: 'Autocad Drawing' },
    header: 'standard',
    moduleId: CAMPUS_MODULE,
    rule: firstConfig,
    schema: campusConfigSchema,
  });

export const getCampusMapSites = () =>
  runRequest({
    actions: requestFamily('CAMPUSSITES'),
    base: 'BASE_IMSECONCIERGE_URL',
    path: 'ems/module/config',
    header: 'standard',
    moduleId: CAMPUS_MODULE,
    rule: status,
    schema: campusConfigSchema,
  });
