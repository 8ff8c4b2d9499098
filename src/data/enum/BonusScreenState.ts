/**
 * Stages of a screen's loading, with `noBonus` kept apart from `error`.
 */
export enum BonusScreenState {
  loading = 'BonusScreenState.loading',
  initial = 'BonusScreenState.initial',
  success = 'BonusScreenState.success',
  error = 'BonusScreenState.error',
  noBonus = 'BonusScreenState.noBonus',
}
