/**
 * Lists eight outcome states; success and error members carry an `Lte` infix, so code written for
 * the sibling payment enums cannot reuse their member names here.
 */
export enum PaiementLteResultScreenState {
  initial = 'PaiementLteResultScreenState.initial',
  successLte = 'PaiementLteResultScreenState.successLte',
  errorLte1 = 'PaiementLteResultScreenState.errorLte1',
  errorLte2 = 'PaiementLteResultScreenState.errorLte2',
  errorLte3 = 'PaiementLteResultScreenState.errorLte3',
  errorLte5 = 'PaiementLteResultScreenState.errorLte5',
  errorLte = 'PaiementLteResultScreenState.errorLte',
  accueil = 'PaiementLteResultScreenState.accueil',
}
