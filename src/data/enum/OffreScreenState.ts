/**
 * Lists three states of one screen, with `empty` distinct from `completed`.
 */
export enum OffreScreenState {
  loading = 'OffreScreenState.loading',
  empty = 'OffreScreenState.empty',
  completed = 'OffreScreenState.completed',
}
