/**
 * Outcomes of a check: not started, seven numbered errors, a connection error or success. Each
 * value carries the enum's name, so its text differs from those of the sibling enums.
 */
export enum CheckEpayAdslScreenState {
  initialPAdsl = 'CheckEpayAdslScreenState.initialPAdsl',
  errorPAdsl1 = 'CheckEpayAdslScreenState.errorPAdsl1',
  errorPAdsl2 = 'CheckEpayAdslScreenState.errorPAdsl2',
  errorPAdsl3 = 'CheckEpayAdslScreenState.errorPAdsl3',
  errorPAdsl4 = 'CheckEpayAdslScreenState.errorPAdsl4',
  errorPAdsl5 = 'CheckEpayAdslScreenState.errorPAdsl5',
  errorPAdsl6 = 'CheckEpayAdslScreenState.errorPAdsl6',
  errorPAdsl7 = 'CheckEpayAdslScreenState.errorPAdsl7',
  successPAdsl = 'CheckEpayAdslScreenState.successPAdsl',
  errorConnection = 'CheckEpayAdslScreenState.errorConnection',
}
