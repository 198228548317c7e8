import { envelopeRule, family, runRequest, type ModuleId } from '@app/core/api';
import { moduleConfigTextSchema } from './replies';

// Every content screen asks "module/config" for one module's configuration; the reply's `response` is JSON text.
export function moduleConfigRequest(base: string, moduleId: ModuleId) {
  return runRequest({
    actions: family(base),
    base: 'BASE_EMS_URL',
    path: 'module/config',
    header: 'standard',
    moduleId,
    rule: envelopeRule(),
    schema: moduleConfigTextSchema,
  });
}
