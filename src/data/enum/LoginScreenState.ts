/**
 * Lists nine states of one screen; `error`, `error_register` and `errorConnection` are separate
 * values, so a check for one misses the others.
 */
export enum LoginScreenState {
  initial = 'LoginScreenState.initial',
  loading = 'LoginScreenState.loading',
  loaded = 'LoginScreenState.loaded',
  error_register = 'LoginScreenState.error_register',
  error = 'LoginScreenState.error',
  password = 'LoginScreenState.password',
  email = 'LoginScreenState.email',
  EmailPassword = 'LoginScreenState.EmailPassword',
  errorConnection = 'LoginScreenState.errorConnection',
}
