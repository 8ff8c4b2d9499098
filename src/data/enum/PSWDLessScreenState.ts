/**
 * Lists eight states of one password screen: the same member names as `PSWDScreenState` plus
 * `emailExist`, under another prefix, so values never match across the two.
 */
export enum PSWDLessScreenState {
  initial = 'PSWDLessScreenState.initial',
  erro_pwd = 'PSWDLessScreenState.erro_pwd',
  error_Olpassword = 'PSWDLessScreenState.error_Olpassword',
  error_Confirmpassword = 'PSWDLessScreenState.error_Confirmpassword',
  success = 'PSWDLessScreenState.success',
  error = 'PSWDLessScreenState.error',
  error_len = 'PSWDLessScreenState.error_len',
  emailExist = 'PSWDLessScreenState.emailExist',
}
