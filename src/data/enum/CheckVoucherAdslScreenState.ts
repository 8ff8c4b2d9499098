/**
 * Outcomes of a check with seven numbered errors, a general one and a connection one; number 7 is
 * declared first, so listing the values does not give the errors in the order of their numbers.
 */
export enum CheckVoucherAdslScreenState {
  initialVAdsl = 'CheckVoucherAdslScreenState.initialVAdsl',
  errorVAdsl7 = 'CheckVoucherAdslScreenState.errorVAdsl7',
  errorVAdsl1 = 'CheckVoucherAdslScreenState.errorVAdsl1',
  errorVAdsl2 = 'CheckVoucherAdslScreenState.errorVAdsl2',
  errorVAdsl3 = 'CheckVoucherAdslScreenState.errorVAdsl3',
  errorVAdsl4 = 'CheckVoucherAdslScreenState.errorVAdsl4',
  errorVAdsl5 = 'CheckVoucherAdslScreenState.errorVAdsl5',
  errorVAdsl6 = 'CheckVoucherAdslScreenState.errorVAdsl6',
  successVAdsl = 'CheckVoucherAdslScreenState.successVAdsl',
  error = 'CheckVoucherAdslScreenState.error',
  errorConnection = 'CheckVoucherAdslScreenState.errorConnection',
}
