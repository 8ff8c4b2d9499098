/**
 * Stages of a confirmation, with `error_otp` kept apart from the general `error`.
 */
export enum ConfirmRegisterScreenState {
  initial = 'ConfirmRegisterScreenState.initial',
  success = 'ConfirmRegisterScreenState.success',
  error = 'ConfirmRegisterScreenState.error',
  error_otp = 'ConfirmRegisterScreenState.error_otp',
}
