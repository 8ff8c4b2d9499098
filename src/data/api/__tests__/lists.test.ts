import { signInAs, withStandin } from '../../../../jest/standin';
import type { ScriptedReply } from '../../../../standin/types';
import { AdslAPI } from '../AdslAPI';
import { AgenceAPI } from '../AgenceAPI';
import { FactureAPI } from '../FactureAPI';
import { LteAPI } from '../LteAPI';
import { OffreAPI } from '../OffreAPI';
import { SlideAPI } from '../SlideAPI';

const standin = withStandin();

/** Every list the back end answers: its path, its key, and whether its pages tell a failed load
 * (undefined) from an empty list, or show an empty list for both. */
const LISTS: [
  string,
  string,
  'tells' | 'silent',
  (token: string) => Promise<unknown[] | undefined>,
][] = [
  ['/api/list_fact_impaye', 'factures', 'tells', (t) => new FactureAPI().factures_impayees(t)],
  ['/api/list_fact_dahabia', 'factures', 'tells', (t) => new FactureAPI().facture_dahabia(t)],
  ['/api/list_fact_bimestres', 'factures', 'tells', (t) => new FactureAPI().factures_bimestres(t)],
  ['/api/list_adsl_dahabia', 'ADSL', 'tells', (t) => new AdslAPI().adsl_dahabia(t)],
  ['/api/list_lte_dahabia', 'LTE', 'tells', (t) => new LteAPI().lte_dahabia(t)],
  ['/api/auth/list_wilaya', 'WILAYA', 'tells', () => new AgenceAPI().list_wilaya()],
  ['/api/list_slide', 'SLIDE', 'silent', (t) => new SlideAPI().list_slide(t)],
  ['/api/getOffre', 'OffreSecondaire', 'silent', (t) => new OffreAPI().get_offre(t)],
];

// A 200 reply that holds no list there has nothing to list.
const EMPTY: [string, (key: string) => ScriptedReply][] = [
  ['an empty list', (key) => ({ status: 200, json: { [key]: [] } })],
  ['no list key', () => ({ status: 200, json: {} })],
  ['a null list', (key) => ({ status: 200, json: { [key]: null } })],
  ['the list under another key', () => ({ status: 200, json: { OTHER: [{}] } })],
  ['a text in place of the list', (key) => ({ status: 200, json: { [key]: 'none' } })],
  ['an object in place of the list', (key) => ({ status: 200, json: { [key]: {} } })],
  ['a reply that is a list', () => ({ status: 200, json: [{}] })],
  ['a reply that is null', () => ({ status: 200, raw: 'null' })],
];

// No reply, a reply that is not JSON, another status, or a list with an entry that cannot be read.
const FAILED: [string, (key: string) => ScriptedReply][] = [
  ['status 500', (key) => ({ status: 500, json: { [key]: [{}] } })],
  ['status 404', (key) => ({ status: 404, json: { [key]: [] } })],
  ['a dropped connection', () => ({ drop: true })],
  ['a body that is not JSON', () => ({ status: 200, raw: '<html>' })],
  ['an entry that is not an object', (key) => ({ status: 200, json: { [key]: [{}, 7] } })],
];

describe.each(LISTS)('the list at %s', (path, key, kind, load) => {
  const answered = async (reply: ScriptedReply) => {
    const token = signInAs(standin.current, '021000001');
    standin.current.control.script(path, reply);
    return load(token);
  };

  it.each(EMPTY)('is empty for %s', async (_, reply) => {
    expect(await answered(reply(key))).toEqual([]);
  });

  it.each(FAILED)(`is ${kind === 'tells' ? 'a failed load' : 'empty'} for %s`, async (_, reply) => {
    expect(await answered(reply(key))).toEqual(kind === 'tells' ? undefined : []);
  });

  it('holds one record per entry of a list that reads whole', async () => {
    expect(await answered({ status: 200, json: { [key]: [{}, {}] } })).toHaveLength(2);
  });
});
