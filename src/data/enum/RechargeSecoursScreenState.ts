/**
 * Lists six states of one screen; `success` and `loaded` are distinct, as are `error4707`,
 * `error1` and `error`.
 */
export enum RechargeSecoursScreenState {
  initial = 'RechargeSecoursScreenState.initial',
  success = 'RechargeSecoursScreenState.success',
  error4707 = 'RechargeSecoursScreenState.error4707',
  error1 = 'RechargeSecoursScreenState.error1',
  error = 'RechargeSecoursScreenState.error',
  loaded = 'RechargeSecoursScreenState.loaded',
}
