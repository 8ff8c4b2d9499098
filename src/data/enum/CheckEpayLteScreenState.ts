/**
 * Outcomes of a check whose error numbers skip 3 and 6, so a number cannot be used as a position
 * in the list.
 */
export enum CheckEpayLteScreenState {
  initialPLte = 'CheckEpayLteScreenState.initialPLte',
  errorPLte1 = 'CheckEpayLteScreenState.errorPLte1',
  errorPLte2 = 'CheckEpayLteScreenState.errorPLte2',
  errorPLte4 = 'CheckEpayLteScreenState.errorPLte4',
  errorPLte5 = 'CheckEpayLteScreenState.errorPLte5',
  errorPLte7 = 'CheckEpayLteScreenState.errorPLte7',
  successPLte = 'CheckEpayLteScreenState.successPLte',
  errorConnection = 'CheckEpayLteScreenState.errorConnection',
}
