/**
 * Outcomes of a check whose error numbers are 7, 1, 2, 4 and 5 in declared order, with no general
 * error beside the connection one.
 */
export enum CheckVoucherLteScreenState {
  initialVLte = 'CheckVoucherLteScreenState.initialVLte',
  errorVLte7 = 'CheckVoucherLteScreenState.errorVLte7',
  errorVLte1 = 'CheckVoucherLteScreenState.errorVLte1',
  errorVLte2 = 'CheckVoucherLteScreenState.errorVLte2',
  errorVLte4 = 'CheckVoucherLteScreenState.errorVLte4',
  errorVLte5 = 'CheckVoucherLteScreenState.errorVLte5',
  successVLte = 'CheckVoucherLteScreenState.successVLte',
  errorConnection = 'CheckVoucherLteScreenState.errorConnection',
}
