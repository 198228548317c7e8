import * as v from 'valibot';
import { listOr, opt, record } from '@app/core';

// The emergency categories of a site, each with its numbers.
export const phoneSchema = record({
  display_name: opt(v.string()),
  phone: opt(v.string()),
  is_call_enabled: opt(v.unknown()),
});
export const categorySchema = record({
  id: opt(v.unknown()),
  emergency_type: opt(record({ emergency: opt(v.string()) })),
  config_details: listOr(phoneSchema),
});
export const categoryListSchema = listOr(categorySchema);
/** The call audit: nothing waits for its answer. */
export const auditSchema = v.unknown();
