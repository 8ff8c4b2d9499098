/**
 * Lists seven states of one password screen, with separate values for several input errors and a
 * general `error`.
 */
export enum PSWDScreenState {
  initial = 'PSWDScreenState.initial',
  erro_pwd = 'PSWDScreenState.erro_pwd',
  error_Olpassword = 'PSWDScreenState.error_Olpassword',
  error_Confirmpassword = 'PSWDScreenState.error_Confirmpassword',
  success = 'PSWDScreenState.success',
  error = 'PSWDScreenState.error',
  error_len = 'PSWDScreenState.error_len',
}
