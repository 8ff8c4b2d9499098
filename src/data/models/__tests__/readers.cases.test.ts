/*
 * Pins single reply texts whose outcome depends on exact JSON notation or on a missing part. Each
 * text goes through `decodeJson` first, as the readers can tell 12 from 12.0 only on decoded
 * values. A refusal must be a `JsonTypeError`, which separates a wrong shape from text that is not
 * JSON.
 */
import { decodeJson, JsonTypeError } from '../json';
import { Profile } from '../Profile';
import { Transaction } from '../Transaction';
import { User, UserResponse } from '../User';
import { Wilaya } from '../Wilaya';

/**
 * The static readers are passed detached, which works because they name their classes and do not
 * use `this`.
 */
const read = <T>(reader: (json: ReturnType<typeof decodeJson>) => T, text: string) =>
  reader(decodeJson(text));

describe('reply records', () => {
  it.each([
    ['"nb_jour" as text', '{"nd":"021000001","nb_jour":"12"}'],
    ['"nb_jour" with a fraction', '{"nb_jour":12.0}'],
    ['a dropped "code" that is a number', '{"code":0}'],
    ['a dropped "offre_sup" that is a list', '{"offre_sup":[]}'],
  ])('a profile with %s is unreadable', (_, text) => {
    // The last two rows show that a dropped key is still type-checked.
    expect(() => read(Profile.fromJson, text)).toThrow(JsonTypeError);
  });

  it('a profile without "nb_jour" has no day count; one with it keeps the integer', () => {
    expect(read(Profile.fromJson, '{"nd":"021000001"}').nb_jour).toBeUndefined();
    expect(read(Profile.fromJson, '{"nd":"021000001","nb_jour":12}').nb_jour).toBe(12);
    // Null must come out as undefined, the same as an absent key, so callers have one missing
    // value to test for.
    expect(read(Profile.fromJson, '{"nb_jour":null,"email":null}')).toMatchObject({
      nb_jour: undefined,
      email: undefined,
    });
  });

  it('the empty profile has every text empty and no days', () => {
    const p = Profile.empty();
    expect(p.nb_jour).toBe(0);
    const texts = Object.entries(p).filter(([k]) => k !== 'nb_jour');
    // Guards the list behind `empty()`: a text field added there changes this count, which must
    // then be updated.
    expect(texts).toHaveLength(22);
    expect(texts.every(([, v]) => v === '')).toBe(true);
  });

  it.each([
    ['10.0', true],
    ['1.0e1', true],
    ['10', false],
    ['"10.0"', false],
  ])('a province whose latitude is written %s is readable: %s', (latitude, readable) => {
    // The latitude is inserted unquoted so its notation reaches the decoder: `10.0` and `1.0e1`
    // become boxed reals, `10` a plain number and `"10.0"` a string.
    const text = `{"id":901,"wilaya":"Velmorane","wilayaAr":"فيلموران","latitude":${latitude},"longitude":20.0001}`;
    // `toEqual` ignores the class, so a plain object can show that `id` and the coordinates were
    // not kept.
    if (readable)
      expect(read(Wilaya.fromJson, text)).toEqual({ wilaya: 'Velmorane', wilayaAr: 'فيلموران' });
    else expect(() => read(Wilaya.fromJson, text)).toThrow(JsonTypeError);
  });

  it('a province whose "id" has a fraction is unreadable', () => {
    expect(() => read(Wilaya.fromJson, '{"id":901.0}')).toThrow(JsonTypeError);
  });

  it('a transaction whose "num_trans_web" is a number is unreadable, though it is not kept', () => {
    expect(() => read(Transaction.fromJson, '{"num_trans":"1","num_trans_web":77}')).toThrow(
      JsonTypeError,
    );
    // `toEqual` skips undefined fields, so listing `num_trans` alone proves that the other fields
    // are unset and `num_trans_web` is not stored.
    expect({ ...read(Transaction.fromJson, '{"num_trans":"1","num_trans_web":"77"}') }).toEqual({
      num_trans: '1',
    });
  });

  it('a sign-in reply without "meta_data" is unreadable', () => {
    // Covers the ways `meta_data.original` can fail: no `meta_data`, a null one, one without
    // `original`, and an `original` that is text.
    for (const text of [
      '{"data":{"original":{"type":"ADSL"}}}',
      '{"meta_data":null}',
      '{"meta_data":{}}',
      '{"meta_data":{"original":"tok"}}',
    ])
      expect(() => read(UserResponse.fromJson, text)).toThrow(JsonTypeError);
  });

  it.each([
    '{"meta_data":{"original":{"token":"tok-1"}}}',
    '{"meta_data":{"original":{"token":"tok-1"}},"data":null}',
  ])('a sign-in reply %s without an account has its token and no data', (text) => {
    const res = read(UserResponse.fromJson, text);
    expect(res.metaData.token).toBe('tok-1');
    // The refusal comes on access to `data`, not on reading the reply, so the token above stays
    // usable.
    expect(() => res.data).toThrow(JsonTypeError);
  });

  it('an account keeps no date when "email_verified_at" is null, and takes any "id"', () => {
    // Both arguments are raw JSON, so text must bring its own quotes while null or an object goes
    // in as it is.
    const text = (verified: string, id: string) =>
      `{"meta_data":{"original":{"token":"t"}},"data":{"original":{"id":${id},"type":"FTTH","confirm_register":"1","email_verified_at":${verified}}}}`;
    const unverified = read(UserResponse.fromJson, text('null', '{"n":[1]}')).data;
    expect(unverified).toEqual({
      type: 'FTTH',
      confirm_register: '1',
      email_verified_at: undefined,
    });
    expect(unverified.email_verified_at).toBeUndefined();
    const verified = read(UserResponse.fromJson, text('"2025-01-10 09:00:00"', '7')).data;
    expect(verified.email_verified_at).toBe('2025-01-10 09:00:00');
    // A zero is not treated as a missing date: it has the wrong type and is refused.
    expect(() => read(User.fromJson, '{"email_verified_at":0}')).toThrow(JsonTypeError);
  });
});
