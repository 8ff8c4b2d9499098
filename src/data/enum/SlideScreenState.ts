/**
 * Lists two states of one screen, neither of them a failure.
 */
export enum SlideScreenState {
  initial = 'SlideScreenState.initial',
  success = 'SlideScreenState.success',
}
