/**
 * Outcomes of a check: its start, four numbered errors, success, and two unnumbered errors that
 * keep a connection problem apart from the rest.
 */
export enum CheckEpayFactScreenState {
  initialPFact = 'CheckEpayFactScreenState.initialPFact',
  errorPFact1 = 'CheckEpayFactScreenState.errorPFact1',
  errorPFact2 = 'CheckEpayFactScreenState.errorPFact2',
  errorPFact3 = 'CheckEpayFactScreenState.errorPFact3',
  errorPFact4 = 'CheckEpayFactScreenState.errorPFact4',
  successPFact = 'CheckEpayFactScreenState.successPFact',
  error = 'CheckEpayFactScreenState.error',
  errorConnection = 'CheckEpayFactScreenState.errorConnection',
}
