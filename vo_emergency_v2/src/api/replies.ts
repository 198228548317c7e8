import { string, unknown } from 'valibot';
import { listOr, opt, record } from '@app/core/api';

// The emergency categories of a site, each with its numbers.
export const phoneSchema = record({
  display_name: opt(string()),
  phone: opt(string()),
  is_call_enabled: opt(unknown()),
});
export const categorySchema = record({
  id: opt(unknown()),
  emergency_type: opt(record({ emergency: opt(string()) })),
  config_details: listOr(phoneSchema),
});
export const categoryListSchema = listOr(categorySchema);
/** The call audit: nothing waits for its answer. */
export const auditSchema = unknown();
