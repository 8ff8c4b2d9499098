/*
 * Tests the record readers against a table of the keys they read, with types and whether they are
 * kept. From a schema, `shaped` generates objects that are mostly right and sometimes wrong,
 * `fits` predicts whether they are readable, and `attempt` turns a refusal into a value to
 * compare. A broader property feeds arbitrary values to check that no other error escapes, and
 * `UserResponse` has its own property because its parts are nested.
 */
import * as fc from 'fast-check';
import {
  decodeJson,
  isObject,
  JsonReal,
  JsonTypeError,
  type JsonObject,
  type JsonValue,
} from '../json';
import { AgenceHoraire } from '../AgenceHoraire';
import { AgenceService } from '../AgenceService';
import { BonusDetails } from '../BonusDetails';
import { DemandeOffre } from '../DemandeOffre';
import { Facture } from '../Facture';
import { Profile } from '../Profile';
import { Slide } from '../Slide';
import { Transaction } from '../Transaction';
import { MetaData, User, UserResponse } from '../User';
import { Wilaya } from '../Wilaya';

/**
 * `int` stands for a plain number and `real` for a `JsonReal`; `any` accepts every value.
 */
type Kind = 'text' | 'int' | 'real' | 'any';
/** The keys a reader reads, their type, and whether the record keeps them. */
type Schema = Record<string, [Kind, 'kept' | 'dropped']>;

/**
 * Builds schema entries for text keys: `texts(['token'])` gives `{ token: ['text', 'kept'] }`.
 */
const texts = (keys: string[], kept: 'kept' | 'dropped' = 'kept'): Schema =>
  Object.fromEntries(keys.map((k) => [k, ['text', kept]]));

/**
 * Written out separately from the model's own list, so a field forgotten in `Profile` shows up as
 * a difference; a new text field must be added here too.
 */
const PROFILE_TEXTS = [
  'adresse',
  'nom',
  'prenom',
  'offre',
  'status',
  'dette',
  'nbfact',
  'credit',
  'balance',
  'type1',
  'email',
  'nd',
  'ncli',
  'dateexp',
  'mobile',
  'efact',
  'masquer',
  'categorie',
  'qualite',
  'offre_ngbss',
  'bonus_voix_restant',
  'liste_debit',
];

/**
 * A schema must match its reader key by key. A key marked 'dropped' still decides whether the
 * record is readable, but must not appear in the result.
 */
const readers: [string, (json: JsonValue) => object, Schema][] = [
  [
    'Profile',
    Profile.fromJson,
    {
      ...texts(PROFILE_TEXTS),
      nb_jour: ['int', 'kept'],
      ...texts(['code', 'offre_sup'], 'dropped'),
    },
  ],
  [
    'User',
    User.fromJson,
    {
      id: ['any', 'dropped'],
      ...texts(['nom', 'prenom', 'email', 'mobile', 'token', 'refreshToken'], 'dropped'),
      ...texts(['type', 'confirm_register', 'email_verified_at']),
    },
  ],
  ['MetaData', MetaData.fromJson, texts(['token'])],
  ['Slide', Slide.fromJson, texts(['slide', 'lien'])],
  ['Facture', Facture.fromJson, texts(['montant', 'numFacture'])],
  [
    'Transaction',
    Transaction.fromJson,
    {
      ...texts(['num_trans', 'nfact', 'montant', 'date_transaction', 'heure_transaction', 'etat']),
      ...texts(['service', 'auth_code']),
      ...texts(['num_trans_web'], 'dropped'),
    },
  ],
  ['BonusDetails', BonusDetails.fromJson, texts(['minuteOffre', 'minuteReste', 'expire'])],
  ['DemandeOffre', DemandeOffre.fromJson, texts(['id_offre_s', 'nom_offre_s'], 'dropped')],
  [
    'Wilaya',
    Wilaya.fromJson,
    {
      id: ['int', 'dropped'],
      ...texts(['wilaya', 'wilayaAr']),
      latitude: ['real', 'dropped'],
      longitude: ['real', 'dropped'],
    },
  ],
  ['AgenceHoraire', AgenceHoraire.fromJson, texts(['jour', 'horaire'])],
  ['AgenceService', AgenceService.fromJson, texts(['service'])],
];

/** Any JSON value as our decoder gives it (reals boxed). */
const decoded = fc.jsonValue().map((v) => decodeJson(JSON.stringify(v)));
// Written with a fraction (or an exponent, for the largest), as a real number always is.
const real = fc
  .double({ noNaN: true, noDefaultInfinity: true })
  .map((x) => decodeJson(Number.isInteger(x) && Math.abs(x) < 1e21 ? x.toFixed(1) : String(x)));

/**
 * The object holds all four generators and the index picks one; `text` and `int` need no decoding,
 * as the decoder gives plain strings and numbers for them.
 */
const valueOf = (kind: Kind): fc.Arbitrary<JsonValue> =>
  ({ text: fc.string(), int: fc.integer(), real, any: decoded })[kind];

/** Objects with the reader's own keys: mostly of the right type, sometimes null, absent or any. */
function shaped(schema: Schema): fc.Arbitrary<JsonObject> {
  // With weights 6, 1 and 1, about three quarters of the values present have the right type, so
  // whole readable records stay frequent enough to test.
  const fields = Object.fromEntries(
    Object.entries(schema).map(([k, [kind]]) => [
      k,
      fc.oneof(
        { weight: 6, arbitrary: valueOf(kind) },
        { weight: 1, arbitrary: fc.constant(null) },
        { weight: 1, arbitrary: decoded },
      ),
    ]),
  );
  // Unknown keys must not affect the result, so up to three are mixed in.
  const extra = fc.dictionary(fc.string(), decoded, { maxKeys: 3 });
  // An empty `requiredKeys` lets each field be absent, a case apart from null.
  return fc.tuple(fc.record(fields, { requiredKeys: [] }), extra).map(([own, more]) => {
    const obj: JsonObject = {};
    // The reader's own keys come last and win over an extra of the same name. `configurable` is
    // what allows that second definition, and defining rather than assigning keeps a `__proto__`
    // key an ordinary entry.
    for (const [k, v] of [...Object.entries(more), ...Object.entries(own)])
      Object.defineProperty(obj, k, { value: v, enumerable: true, configurable: true });
    return obj;
  });
}

/**
 * Null fits each kind because the readers treat it as absent. A plain 12 fits `int` but not
 * `real`, and a boxed 12.0 the reverse.
 */
const fits = (kind: Kind, v: JsonValue): boolean =>
  v === null ||
  kind === 'any' ||
  (kind === 'text' && typeof v === 'string') ||
  (kind === 'int' && typeof v === 'number') ||
  (kind === 'real' && v instanceof JsonReal);

/**
 * Looks at own properties alone, as `JsonReader` does, so an inherited member cannot pass for a
 * reply key.
 */
const own = (obj: JsonObject, k: string): JsonValue | undefined =>
  Object.prototype.hasOwnProperty.call(obj, k) ? obj[k] : undefined;

/** Reads `json`; anything thrown must be the reader's refusal of an unreadable reply. */
function attempt<T>(read: () => T): T | JsonTypeError {
  try {
    return read();
  } catch (e) {
    // Returning the refusal lets a property inspect it; another error, such as a TypeError, is
    // rethrown and fails the run.
    if (e instanceof JsonTypeError) return e;
    throw e;
  }
}

describe('record readers', () => {
  it('take any JSON value: a record or a refusal, never another error', () => {
    const all: ((json: JsonValue) => unknown)[] = [
      ...readers.map(([, read]) => read),
      (json) => {
        const res = UserResponse.fromJson(json);
        // Touches the getter too, since it throws its own refusal when the reply had no account.
        void attempt(() => res.data);
        return res;
      },
    ];
    // The second source skips the decoder, so fractions arrive as plain numbers, a form
    // `decodeJson` does not produce; the readers must still give a record or a refusal.
    fc.assert(
      fc.property(fc.oneof(decoded, fc.jsonValue() as fc.Arbitrary<JsonValue>), (v) => {
        for (const read of all) attempt(() => read(v));
      }),
      { numRuns: 10_000 },
    );
  });

  it.each(readers)(
    '%s: readable exactly when every key it reads has its type',
    (_, read, schema) => {
      fc.assert(
        fc.property(shaped(schema), (obj) => {
          // Works out the expected outcome from the schema alone: an absent key is fine, and a
          // present one must fit its kind.
          const readable = Object.entries(schema).every(([k, [kind]]) => {
            const v = own(obj, k);
            return v === undefined || fits(kind, v);
          });
          const got = attempt(() => read(obj));
          // Returns here because a refused record has no fields to compare.
          if (!readable) return expect(got).toBeInstanceOf(JsonTypeError);
          expect(got).not.toBeInstanceOf(JsonTypeError);
          // Lists the kept keys with the object's values; `?? undefined` turns null into
          // undefined, as the readers do.
          const expected = Object.fromEntries(
            Object.entries(schema)
              .filter(([, [, keep]]) => keep === 'kept')
              .map(([k]) => [k, own(obj, k) ?? undefined]),
          );
          // Spreading removes the class, and `toEqual` treats an undefined field like a missing
          // one, so a dropped key that was stored by mistake would show as an extra.
          expect({ ...got }).toEqual(expected);
        }),
        { numRuns: 2000 },
      );
    },
  );

  it('UserResponse: needs meta_data.original; data.original only when data is given', () => {
    // Mixes a proper `{ original }` wrapper with null, an empty object and arbitrary values, so
    // each nesting level is sometimes wrong.
    const part = (inner: fc.Arbitrary<JsonObject>) =>
      fc.oneof(
        inner.map((original): JsonValue => ({ original })),
        fc.constant<JsonValue>(null),
        fc.constant<JsonValue>({}),
        decoded,
      );
    // Reuses the `User` row of the table, so its keys are stated once; renaming that row would
    // break this lookup.
    const userSchema = readers.find(([name]) => name === 'User')![2];
    const reply = fc.record(
      {
        meta_data: part(shaped({ token: ['text', 'kept'] })),
        data: part(shaped(userSchema)),
      },
      { requiredKeys: [] },
    );
    /** `v` is an object whose "original" object `read` accepts. */
    const readsAs = (v: JsonValue | undefined, read: (j: JsonValue) => unknown) => {
      // Both levels must be objects before the reader is tried: `{ original: 'tok' }` counts as
      // unreadable.
      const original = isObject(v) ? own(v, 'original') : undefined;
      return isObject(original) && !(attempt(() => read(original)) instanceof JsonTypeError);
    };
    fc.assert(
      fc.property(reply, (json) => {
        // Absent and null `data` count alike, and neither makes the reply unreadable.
        const dataAbsent = json.data === undefined || json.data === null;
        const metaOk = readsAs(json.meta_data, MetaData.fromJson);
        const dataOk = dataAbsent || readsAs(json.data, User.fromJson);
        const got = attempt(() => UserResponse.fromJson(json as JsonObject));
        // One bad part is enough for refusal, even when the other reads well.
        if (!(metaOk && dataOk)) return expect(got).toBeInstanceOf(JsonTypeError);
        const res = got as UserResponse;
        expect(res.metaData).toBeInstanceOf(MetaData);
        // Without an account the reply itself is readable, and the refusal moves to the `data`
        // getter.
        if (dataAbsent) expect(() => res.data).toThrow(JsonTypeError);
        else expect(res.data).toBeInstanceOf(User);
      }),
      { numRuns: 3000 },
    );
  });
});
