/**
 * Lists five states of one voucher screen, with two numbered errors beside `error`.
 */
export enum VoucherAdslResultScreenState {
  initial = 'VoucherAdslResultScreenState.initial',
  success = 'VoucherAdslResultScreenState.success',
  error1 = 'VoucherAdslResultScreenState.error1',
  error2 = 'VoucherAdslResultScreenState.error2',
  error = 'VoucherAdslResultScreenState.error',
}
