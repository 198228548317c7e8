import { type InferOutput, string, unknown } from 'valibot';
import { listOr, opt, record } from '@app/core/api';

// What the elevator service's successes must hold for the screens to go on.

export const buildingSchema = record({
  elevatorId: opt(unknown()),
  koneId: opt(unknown()),
  koneName: opt(unknown()),
  voname: opt(unknown()),
});
/** The buildings reply is taken whole: its `response` lists them. */
export const buildingsReplySchema = record({ message: opt(string()), response: listOr(buildingSchema) });
export const areaListSchema = listOr(
  record({ id: opt(unknown()), AccessRightId: opt(unknown()), AccessRightName: opt(unknown()) }),
);
/** The call reply is taken whole: its message says whether the call went through. */
export const callReplySchema = record({
  message: opt(string()),
  response: opt(record({ name: opt(string()) })),
});

export type BuildingsReply = InferOutput<typeof buildingsReplySchema>;
export type CallReply = InferOutput<typeof callReplySchema>;
