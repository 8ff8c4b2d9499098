/**
 * Lists eleven states of one registration screen, most of them separate failures. `error_nd` and
 * `error_nd_format` are different values, so a handler for one does not cover the other.
 */
export enum RegisterScreenState {
  initial = 'RegisterScreenState.initial',
  error_register = 'RegisterScreenState.error_register',
  error_compte_existe = 'RegisterScreenState.error_compte_existe',
  emailExist = 'RegisterScreenState.emailExist',
  errorData = 'RegisterScreenState.errorData',
  success = 'RegisterScreenState.success',
  error_connexion = 'RegisterScreenState.error_connexion',
  error_nd = 'RegisterScreenState.error_nd',
  error_ncli = 'RegisterScreenState.error_ncli',
  error = 'RegisterScreenState.error',
  error_nd_format = 'RegisterScreenState.error_nd_format',
}
