/**
 * Names the states of a three-step flow, where `initialEtape1` to `initialEtape3` pair by number
 * with `success1` to `success3`. The error members carry no step number, so the state alone does
 * not tell at which step a failure happened.
 */
export enum PSWDRecoverScreenState {
  error_len = 'PSWDRecoverScreenState.error_len',
  error_no_otp = 'PSWDRecoverScreenState.error_no_otp',
  redirectError = 'PSWDRecoverScreenState.redirectError',
  error_Confirmpassword = 'PSWDRecoverScreenState.error_Confirmpassword',
  initialEtape1 = 'PSWDRecoverScreenState.initialEtape1',
  initialEtape2 = 'PSWDRecoverScreenState.initialEtape2',
  initialEtape3 = 'PSWDRecoverScreenState.initialEtape3',
  error_email = 'PSWDRecoverScreenState.error_email',
  success1 = 'PSWDRecoverScreenState.success1',
  success2 = 'PSWDRecoverScreenState.success2',
  success3 = 'PSWDRecoverScreenState.success3',
  /** Step 3 was accepted but its reply opened no session: the subscriber signs in anew. */
  signInAgain = 'PSWDRecoverScreenState.signInAgain',
  error = 'PSWDRecoverScreenState.error',
  error_otp = 'PSWDRecoverScreenState.error_otp',
}
