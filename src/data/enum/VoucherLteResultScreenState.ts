/**
 * Lists four states of one voucher screen, with one numbered error beside `error`.
 */
export enum VoucherLteResultScreenState {
  initial = 'VoucherLteResultScreenState.initial',
  success = 'VoucherLteResultScreenState.success',
  error1 = 'VoucherLteResultScreenState.error1',
  error = 'VoucherLteResultScreenState.error',
}
