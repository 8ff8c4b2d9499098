import { createServer } from 'node:net';
import { withStandin } from '../../../../jest/standin';
import { APIResult, Resultat } from '../APIResult';
import { CallHeader, endpoint } from '../CallHeader';
import { decodeJson } from '../../models/json';
import { resultOf } from '../replies';
import type { ScriptedReply } from '../../../../standin/types';

const standin = withStandin();
const PATH = '/api/test/result';

/** A result operation that keeps the reply's `Resultat` and fails through `parseError`. */
const readResultat = (address = endpoint(PATH)) =>
  resultOf<Resultat>(
    () => new CallHeader().call_get('', '2', address),
    (reply) => APIResult.ok(Resultat.fromJson(decodeJson(reply.body))),
  );

/** An address on this machine where nothing listens. */
async function refusedAddress(): Promise<string> {
  // Port 0 lets the system pick a free port. The server is opened only to learn that number, then
  // closed so that a connection to it is refused.
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as { port: number };
  // Waits for the close to finish; before that the port could still accept the connection.
  await new Promise<void>((done) => server.close(() => done()));
  return `http://127.0.0.1:${port}${PATH}`;
}

describe('parseError keeps its three kinds of failure apart', () => {
  // Columns: name, reply, expected code, expected message. Code 2000 means the body could not be
  // decoded. Code 1000 covers two cases told apart by message: the connection broke, or the JSON
  // decoded but did not have the expected shape, as with `[]` or a numeric message.
  it.each<[string, ScriptedReply, number, string]>([
    [
      'a body that is not JSON',
      { status: 200, raw: '<html>' },
      2000,
      'Problem parsing data from the server',
    ],
    ['an empty body', { status: 200, raw: '' }, 2000, 'Problem parsing data from the server'],
    ['a dropped connection', { drop: true }, 1000, 'Problème de connexion'],
    ['a list where an object is expected', { status: 200, json: [] }, 1000, 'Erreur de connexion'],
    ['a number as the message', { status: 200, json: { message: 4 } }, 1000, 'Erreur de connexion'],
  ])('%s', async (_, reply, code, message) => {
    standin.current.control.script(PATH, reply);
    const r = await readResultat();
    expect(r.hasError).toBe(true);
    expect(r.failure).toEqual({ code, message });
  });

  it('a refused connection', async () => {
    const r = await readResultat(await refusedAddress());
    expect(r.hasError).toBe(true);
    expect(r.failure).toEqual({ code: 1000, message: 'Problème de connexion' });
  });
});

describe('Resultat', () => {
  // The code always comes out as text: 5 and '5' both give '5', '02' keeps its zero, and a missing
  // or null code gives the text 'null'. A missing or null message stays undefined.
  it.each([
    [{ code: 5, message: 'ok' }, '5', 'ok'],
    [{ code: '5', message: 'ok' }, '5', 'ok'],
    [{ code: '02' }, '02', undefined],
    [{ message: 'sans code' }, 'null', 'sans code'],
    [{ code: null, message: null }, 'null', undefined],
    [{ code: '0', info: 3 }, '0', undefined],
    [{ code: '0', info: null }, '0', undefined],
  ])('reads %j with code %j', async (json, code, message) => {
    standin.current.control.script(PATH, { status: 200, json });
    const r = await readResultat();
    expect(r.hasError).toBe(false);
    expect(r.data?.code).toBe(code);
    expect(r.data?.message).toBe(message);
  });

  it('keeps a code written with a fraction as written', () => {
    // Decoded from raw text because a scripted `json` value could not carry this: JavaScript
    // writes the number 2.0 as 2, and the fraction would be gone before the reader saw it.
    expect(Resultat.fromJson(decodeJson('{"code":2.0}')).code).toBe('2.0');
  });

  // The counterpart of the accepted `info` values 3 and null above: a numeric text, a fraction and
  // a list each make the whole reply fail.
  it.each([[{ code: '0', info: '3' }], [{ code: '0', info: 3.5 }], [{ code: '0', info: [] }]])(
    'refuses %j: "info" must be an integer',
    async (json) => {
      standin.current.control.script(PATH, { status: 200, json });
      const r = await readResultat();
      expect(r.failure).toEqual({ code: 1000, message: 'Erreur de connexion' });
    },
  );

  it('made without a reply, starts empty', () => {
    // Without a reply the code is the empty text, unlike the 'null' given by a reply that lacks
    // one.
    expect(new Resultat()).toEqual({ code: '', message: '' });
  });
});
