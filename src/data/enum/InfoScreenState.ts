/**
 * Lists five states of one screen, keeping `email_exist` apart from `error`.
 */
export enum InfoScreenState {
  initial = 'InfoScreenState.initial',
  email_exist = 'InfoScreenState.email_exist',
  success = 'InfoScreenState.success',
  error = 'InfoScreenState.error',
  loading = 'InfoScreenState.loading',
}
