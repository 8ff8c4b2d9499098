/**
 * Lists four states of one screen, with `loading` separate from `initial`.
 */
export enum DeleteScreenState {
  initial = 'DeleteScreenState.initial',
  success = 'DeleteScreenState.success',
  error = 'DeleteScreenState.error',
  loading = 'DeleteScreenState.loading',
}
