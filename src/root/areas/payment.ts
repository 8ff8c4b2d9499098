// The payment pages without signing in: they share the payment forms.
export { PaiementDusScreen } from '../../ui/epay/PaiementDusScreen';
export { PaiementFactureScreen } from '../../ui/epay/PaiementFactureScreen';
export { PaiementInternetScreen } from '../../ui/epay/PaiementInternetScreen';
export { PaiementLteScreen } from '../../ui/epay/PaiementLteScreen';
export { PaymentScreen } from '../../ui/epay/PaymentScreen';
export { PaymentScreenPage } from '../../ui/epay/PaymentScreenPage';
export { VoucherInternetScreen } from '../../ui/epay/VoucherInternetScreen';
export { VoucherLteScreen } from '../../ui/epay/VoucherLteScreen';
