export enum LoadingStatus {
  completed = 'LoadingStatus.completed',
  populating = 'LoadingStatus.populating',
  empty = 'LoadingStatus.empty',
  /** The load ended without a usable reply: its page says so rather than "nothing to list". */
  failed = 'LoadingStatus.failed',
}
