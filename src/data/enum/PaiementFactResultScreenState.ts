/**
 * Lists eight outcome states of one payment screen; the unnumbered `error` is a value of its own,
 * not a match for `error1` to `error5`.
 */
export enum PaiementFactResultScreenState {
  initial = 'PaiementFactResultScreenState.initial',
  success = 'PaiementFactResultScreenState.success',
  error1 = 'PaiementFactResultScreenState.error1',
  error2 = 'PaiementFactResultScreenState.error2',
  error3 = 'PaiementFactResultScreenState.error3',
  error5 = 'PaiementFactResultScreenState.error5',
  error = 'PaiementFactResultScreenState.error',
  accueil = 'PaiementFactResultScreenState.accueil',
}
