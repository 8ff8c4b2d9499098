/**
 * Lists eight outcome states with the member names of `PaiementAdslResultScreenState`; the
 * differing prefix keeps values of the two enums unequal.
 */
export enum PaiementDusResultScreenState {
  initial = 'PaiementDusResultScreenState.initial',
  success = 'PaiementDusResultScreenState.success',
  error1 = 'PaiementDusResultScreenState.error1',
  error2 = 'PaiementDusResultScreenState.error2',
  error3 = 'PaiementDusResultScreenState.error3',
  error5 = 'PaiementDusResultScreenState.error5',
  error = 'PaiementDusResultScreenState.error',
  accueil = 'PaiementDusResultScreenState.accueil',
}
