/**
 * Lists three states of one screen; none stands for loading.
 */
export enum EmailScreenState {
  initial = 'EmailScreenState.initial',
  success = 'EmailScreenState.success',
  error = 'EmailScreenState.error',
}
