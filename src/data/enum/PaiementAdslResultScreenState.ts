/**
 * Lists eight outcome states of one payment screen; the numbered errors run 1, 2, 3, 5, so code
 * must not assume a continuous range.
 */
export enum PaiementAdslResultScreenState {
  initial = 'PaiementAdslResultScreenState.initial',
  success = 'PaiementAdslResultScreenState.success',
  error1 = 'PaiementAdslResultScreenState.error1',
  error2 = 'PaiementAdslResultScreenState.error2',
  error3 = 'PaiementAdslResultScreenState.error3',
  error5 = 'PaiementAdslResultScreenState.error5',
  error = 'PaiementAdslResultScreenState.error',
  accueil = 'PaiementAdslResultScreenState.accueil',
}
