/*
 * Runs `CallHeader` against a scripted back end. The first group makes a call and then inspects
 * the request that was recorded, since the form decides which headers go out; the second scripts
 * replies with different character sets and compares the decoded text.
 */
import { withStandin } from '../../../../jest/standin';
import { CallHeader, endpoint } from '../CallHeader';

const standin = withStandin();
const PATH = '/api/test/echo';

/**
 * Looked up at each use, so it gives the latest request to `PATH`; the `!` holds only once a call
 * has completed.
 */
const sent = () => standin.current.control.last(PATH)!;

describe('CallHeader: what goes over the wire', () => {
  beforeEach(() => standin.current.control.script(PATH, { status: 200, json: {} }));

  it.each(['1', '0'])('GET form "%s" sends the JSON headers and the bearer token', async (form) => {
    await new CallHeader().call_get('tok-abc', form, endpoint(PATH));
    expect(sent().method).toBe('GET');
    expect(sent().headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'Bearer tok-abc',
    });
  });

  it('GET form "2" sends no authorisation even when a token is given', async () => {
    await new CallHeader().call_get('tok-abc', '2', endpoint(PATH));
    expect(sent().headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
    });
    expect(sent().headers.authorization).toBeUndefined();
  });

  it('POST form "0" sends only the content type, never a token', async () => {
    await new CallHeader().call_post({ nd: '021000001' }, 'tok-abc', '0', endpoint(PATH));
    expect(sent().method).toBe('POST');
    expect(sent().headers['content-type']).toBe('application/json');
    expect(sent().headers.authorization).toBeUndefined();
    // `fetch` adds an `Accept` of its own when none is set, so the test rules out the JSON value
    // rather than expecting no header.
    expect(sent().headers.accept).not.toBe('application/json');
  });

  it('POST form "1" sends the JSON headers and the bearer token', async () => {
    await new CallHeader().call_post({ email: 'a@b.example.org' }, 'tok-abc', '1', endpoint(PATH));
    expect(sent().headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'Bearer tok-abc',
    });
  });

  it('sends the body keys in the order given, as UTF-8', async () => {
    const body = { nd: '021000001', password: 'mot de passe', nom: 'Amélie ع 😀', id: 7 };
    await new CallHeader().call_post(body, '', '0', endpoint(PATH));
    const text = '{"nd":"021000001","password":"mot de passe","nom":"Amélie ع 😀","id":7}';
    expect(sent().bodyText).toBe(text);
    // The length counts bytes, not characters: "é" and "ع" take two bytes each and "😀" four, so it
    // is 4 more than `text.length`.
    expect(Number(sent().headers['content-length'])).toBe(Buffer.byteLength(text, 'utf8'));
  });

  it('hands back the status and the body of any reply', async () => {
    // Clears the 200 that `beforeEach` scripted, so that the 503 is the reply under test.
    standin.current.control.reset();
    standin.current.control.script(PATH, { status: 503, raw: 'busy' });
    await expect(new CallHeader().call_get('', '2', endpoint(PATH))).resolves.toEqual({
      status: 503,
      body: 'busy',
    });
  });
});

describe('CallHeader: reading the reply text', () => {
  // The stand-in writes its text as UTF-8: "é" goes out as the bytes C3 A9 and "…" as E2 80 A6.
  it.each([
    ['no character set', 'application/json', 'Amélie …'],
    ['UTF-8', 'application/json; charset=UTF-8', 'Amélie …'],
    ['ISO-8859-1', 'application/json; charset=ISO-8859-1', 'AmÃ©lie â\u0080¦'],
    ['a quoted Latin-1', 'text/plain; charset="latin1"', 'AmÃ©lie â\u0080¦'],
    ['an unknown one', 'text/plain; charset=x-unknown', 'Amélie …'],
  ])('decodes a reply declaring %s', async (_, contentType, expected) => {
    standin.current.control.script(PATH, { status: 200, raw: 'Amélie …', contentType });
    const reply = await new CallHeader().call_get('', '2', endpoint(PATH));
    expect(reply.body).toBe(expected);
  });
});
