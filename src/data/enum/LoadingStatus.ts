/**
 * Lists three string statuses of a load; none stands for failure.
 */
export enum LoadingStatus {
  completed = 'LoadingStatus.completed',
  populating = 'LoadingStatus.populating',
  empty = 'LoadingStatus.empty',
}
