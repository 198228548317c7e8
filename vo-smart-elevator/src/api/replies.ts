import * as v from 'valibot';
import { listOr, opt, record } from '@app/core/api';

// What the elevator service's successes must hold for the screens to go on.

export const buildingSchema = record({
  elevatorId: opt(v.unknown()),
  koneId: opt(v.unknown()),
  koneName: opt(v.unknown()),
  voname: opt(v.unknown()),
});
/** The buildings reply is taken whole: its `response` lists them. */
export const buildingsReplySchema = record({ message: opt(v.string()), response: listOr(buildingSchema) });
export const areaListSchema = listOr(
  record({ id: opt(v.unknown()), AccessRightId: opt(v.unknown()), AccessRightName: opt(v.unknown()) }),
);
/** The call reply is taken whole: its message says whether the call went through. */
export const callReplySchema = record({
  message: opt(v.string()),
  response: opt(record({ name: opt(v.string()) })),
});

export type BuildingsReply = v.InferOutput<typeof buildingsReplySchema>;
export type CallReply = v.InferOutput<typeof callReplySchema>;
