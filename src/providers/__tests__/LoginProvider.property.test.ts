/*
 * Feeds generated replies to the operations of LoginProvider and checks that none throws and that
 * the state it reports is one it may end in. Each row of OPERATIONS supplies the path to script,
 * the call to make, the field to read and the allowed values; one parameterised test runs them
 * all. Starting or loading values are filtered out of most allowed lists, so an operation that
 * leaves its field untouched fails too. sendOtp is read through two joined states, because an
 * unusable reply shows in the confirmation state instead of its own.
 */
import { waitFor } from '@testing-library/react-native';
import { arbitraryReply, forEachReply } from '../../../jest/arbitraryReplies';
import { withStandin } from '../../../jest/standin';
import { ConfirmRegisterScreenState } from '../../data/enum/ConfirmRegisterScreenState';
import { LoginScreenState } from '../../data/enum/LoginScreenState';
import { PSWDLessScreenState } from '../../data/enum/PSWDLessScreenState';
import { PSWDRecoverScreenState } from '../../data/enum/PSWDRecoverScreenState';
import { RegisterScreenState } from '../../data/enum/RegisterScreenState';
import { SendOTPScreenState } from '../../data/enum/SendOTPScreenState';
import { LoginProvider } from '../LoginProvider';

const standin = withStandin();

/**
 * Holds wrapper names such as meta_data and original next to field names such as token, so that
 * generated replies can come near the shape the session parser reads.
 */
const SESSION_KEYS = [
  'meta_data',
  'data',
  'original',
  'token',
  'type',
  'confirm_register',
  'email_verified_at',
];
const CODE_KEYS = ['code', 'message', 'info'];

/** [operation, path, keys its replies are made of, the call, the field and the values it may end in] */
const OPERATIONS: [
  string,
  string,
  string[],
  (p: LoginProvider) => Promise<void>,
  (p: LoginProvider) => string,
  string[],
][] = [
  [
    'login',
    '/api/auth/login',
    SESSION_KEYS,
    (p) => p.login('021000001', 'demo1234'),
    (p) => p.state,
    Object.values(LoginScreenState).filter((v) => v !== LoginScreenState.loading),
  ],
  [
    'register',
    '/api/auth/register',
    CODE_KEYS,
    (p) => p.register('021000007', '1000007', '0550000007', 'l@example.org', 'a', 'a', 'fr'),
    (p) => p.stateRegister,
    Object.values(RegisterScreenState).filter((v) => v !== RegisterScreenState.initial),
  ],
  [
    'Confirmregister',
    '/api/auth/confirmRegister',
    SESSION_KEYS,
    (p) => p.Confirmregister('021000003', '123456'),
    (p) => p.stateConfirmRegister,
    Object.values(ConfirmRegisterScreenState).filter(
      (v) => v !== ConfirmRegisterScreenState.initial,
    ),
  ],
  [
    'sendOtp',
    '/api/auth/ResendOTP',
    CODE_KEYS,
    (p) => p.sendOtp('021000003', 'fr'),
    (p) => `${p.stateSendOTP} ${p.stateConfirmRegister}`,
    [
      `${SendOTPScreenState.success} ${ConfirmRegisterScreenState.initial}`,
      `${SendOTPScreenState.error_otp} ${ConfirmRegisterScreenState.initial}`,
      `${SendOTPScreenState.initial} ${ConfirmRegisterScreenState.error}`,
    ],
  ],
  ...(['1', '2', '3'] as const).map((etape): (typeof OPERATIONS)[number] => [
    `recoverPassword step ${etape}`,
    '/api/auth/recoverPasswordLang',
    [...CODE_KEYS, ...SESSION_KEYS],
    (p) => p.recoverPassword('nadia@example.org', '123456', 'a', 'a', etape, 'fr'),
    (p) => [p.statePwdRecover1, p.statePwdRecover2, p.statePwdRecover3][Number(etape) - 1],
    Object.values(PSWDRecoverScreenState).filter((v) => !v.includes('.initialEtape')),
  ]),
  [
    'psswordLess8',
    '/api/auth/passwordLess8',
    CODE_KEYS,
    async (p) => {
      await p.psswordLess8('short2', 'nouveau2025', 'nouveau2025', '021000005', '', 'pass_mail');
      // An accepted change starts a sign-in that psswordLess8 does not wait for. Without this wait
      // it could run on into the next generated reply. After a refusal the state is not loading
      // and the wait ends at once.
      await waitFor(() => expect(p.state).not.toBe(LoginScreenState.loading));
    },
    (p) => p.statePwd,
    Object.values(PSWDLessScreenState).filter((v) => v !== PSWDLessScreenState.initial),
  ],
];

describe('LoginProvider over arbitrary replies', () => {
  // The last argument is Jest's time limit in milliseconds, 60 seconds, since one test goes
  // through many replies.
  it.each(OPERATIONS)(
    '%s never throws and ends in one of its values',
    async (_, path, keys, call, field, allowed) => {
      await forEachReply(
        standin.current,
        { path, replies: arbitraryReply(keys), line: null },
        async () => {
          // A fresh provider for each reply keeps a state left by an earlier one from satisfying
          // the check.
          const p = new LoginProvider();
          // A rejected promise here fails the test, which is how "never throws" is checked.
          await call(p);
          expect(allowed).toContain(field(p));
        },
      );
    },
    60_000,
  );
});
