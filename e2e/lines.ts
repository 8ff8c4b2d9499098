import type { Line } from './helpers';

const demo = (nd: string): Line => ({ nd, password: 'demo1234' });

/** The stand-in's demo lines that the journeys sign in with (the README's accounts). */
export const LINES = {
  adsl: demo('021000001'),
  lte: demo('213661000001'),
  unconfirmed: demo('021000003'),
  forced: { nd: '021000004', password: 'short1' },
  dues: demo('021000012'),
  requested: demo('021000013'),
  deletable: demo('021000044'),
  efacture: demo('021000045'),
  passwordChange: demo('021000046'),
} satisfies Record<string, Line>;
