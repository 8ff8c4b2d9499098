import * as fc from 'fast-check';
import type { Standin } from '../standin/server';
import type { ScriptedReply } from '../standin/types';
import { deviceStore, signInAs } from './standin';

const jsonLeaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string(),
  fc.constantFrom('0', '1', '2', '3', '4', '5', '6', '7', '10', '100', '02', 'null', ''),
);

/** JSON values shaped like replies: objects whose keys are the ones the operations read. */
const replyJson = (keys: readonly string[]) =>
  fc.letrec((tie) => ({
    value: fc.oneof({ depthSize: 'small' }, jsonLeaf, tie('object'), fc.array(tie('value'))),
    object: fc.dictionary(fc.oneof(fc.constantFrom(...keys), fc.string()), tie('value'), {
      maxKeys: 8,
    }),
  })).object;

/** Arbitrary replies the stand-in can be scripted to send: any status, JSON or raw text, or none. */
export const arbitraryReply = (keys: readonly string[]): fc.Arbitrary<ScriptedReply> =>
  fc.oneof(
    fc.record({
      status: fc.constantFrom(200, 200, 200, 400, 401, 402, 404, 406, 409, 410, 500),
      json: replyJson(keys),
    }),
    fc.record({ status: fc.constantFrom(200, 500), raw: fc.string() }),
    fc.constant({ drop: true as const }),
  );

export interface ReplyRuns {
  /** The endpoint that sends the arbitrary replies. */
  path: string;
  replies: fc.Arbitrary<ScriptedReply>;
  /** The line whose session the device holds at each run; null for none. */
  line?: string | null;
}

/**
 * Runs `run` for 200 replies drawn from `replies`, each sent at `path`, each run starting from the
 * stand-in's demo accounts, an empty request log and a device store holding only `line`'s session.
 */
export function forEachReply(
  standin: Standin,
  { path, replies, line = '021000001' }: ReplyRuns,
  run: () => Promise<void>,
): Promise<void> {
  return fc.assert(
    fc.asyncProperty(replies, async (reply) => {
      standin.control.reset();
      standin.state.resetAccounts();
      deviceStore().clear();
      if (line !== null) signInAs(standin, line);
      standin.control.script(path, reply);
      await run();
    }),
    { numRuns: 200 },
  );
}
