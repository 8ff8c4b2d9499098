/**
 * Lists three states of one screen; `error_otp` is its single failure.
 */
export enum SendOTPScreenState {
  initial = 'SendOTPScreenState.initial',
  success = 'SendOTPScreenState.success',
  error_otp = 'SendOTPScreenState.error_otp',
}
