/**
 * Outcomes of a check, where two numbered errors stand beside a general and a connection error.
 */
export enum CheckEpayDusScreenState {
  initialPDus = 'CheckEpayDusScreenState.initialPDus',
  errorPDus1 = 'CheckEpayDusScreenState.errorPDus1',
  errorPDus2 = 'CheckEpayDusScreenState.errorPDus2',
  successPDus = 'CheckEpayDusScreenState.successPDus',
  error = 'CheckEpayDusScreenState.error',
  errorConnection = 'CheckEpayDusScreenState.errorConnection',
}
