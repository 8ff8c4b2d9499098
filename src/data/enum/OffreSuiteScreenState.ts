/**
 * Lists four string states, prefixed so they differ from `OffreScreenState` values.
 */
export enum OffreSuiteScreenState {
  initial = 'OffreSuiteScreenState.initial',
  success = 'OffreSuiteScreenState.success',
  error = 'OffreSuiteScreenState.error',
  loading = 'OffreSuiteScreenState.loading',
}
