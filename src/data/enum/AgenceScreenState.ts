/**
 * Stages of a screen's loading, each valued as its qualified name.
 */
export enum AgenceScreenState {
  initial = 'AgenceScreenState.initial',
  success = 'AgenceScreenState.success',
  error = 'AgenceScreenState.error',
  loading = 'AgenceScreenState.loading',
}
