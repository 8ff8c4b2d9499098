// The pages loaded on demand, in one chunk: pages of different areas share much (the frames, the
// forms, the payment buttons), and what two chunks share would be loaded at the start.

// The welcome screen, whose code loads while the splash shows.
export { Accueil } from '../ui/welcome/Accueil';

// The customer area.
export { BonusLteScreen } from '../ui/bonus/BonusLteScreen';
export { BonusScreen } from '../ui/bonus/BonusScreen';
export { HomeScreen } from '../ui/home/HomeScreen';
export { AuthContainer } from '../ui/login/AuthContainer';
export { LoginScreen } from '../ui/login/LoginScreen';
export { PasswordConfirmScreen } from '../ui/login/PasswordConfirmScreen';
export { PasswordScreen } from '../ui/login/PasswordScreen';
export { RegisterConfirmScreen } from '../ui/login/RegisterConfirmScreen';
export { RegisterScreen } from '../ui/login/RegisterScreen';
export { IncreaseBandNextScreen } from '../ui/offre/IncreaseBandNextScreen';
export {
  IncreaseBandConfirmScreen,
  IncreaseBandErrorScreen,
  IncreaseBandErrorStatusScreen,
} from '../ui/offre/IncreaseBandOutcomes';
export { IncreaseBandScreen } from '../ui/offre/IncreaseBandScreen';
export { AccountScreen } from '../ui/profil/AccountScreen';
export { ConfirmDeleteAccountScreen } from '../ui/profil/ConfirmDeleteAccountScreen';
export { DeleteAccountScreen } from '../ui/profil/DeleteAccountScreen';
export { EfactureScreen } from '../ui/profil/EfactureScreen';
export { ModifpwdScreen } from '../ui/profil/ModifpwdScreen';
export { ProfileScreen } from '../ui/profil/ProfileScreen';
export { RechargeSecoursNextScreen } from '../ui/rechargeS/RechargeSecoursNextScreen';
export { RechargeSecoursScreen } from '../ui/rechargeS/RechargeSecoursScreen';
export { SettingsScreen } from '../ui/settings/SettingsScreen';
export { FactureDownloadScreen } from '../ui/trans/FactureDownloadScreen';
export { FacturesImpayeesNextScreen } from '../ui/trans/FacturesImpayeesNextScreen';
export { FacturesImpayeesScreen } from '../ui/trans/FacturesImpayeesScreen';
export { TransactionScreen } from '../ui/trans/TransactionScreen';

// The payment pages without signing in.
export { PaiementDusScreen } from '../ui/epay/PaiementDusScreen';
export { PaiementFactureScreen } from '../ui/epay/PaiementFactureScreen';
export { PaiementInternetScreen } from '../ui/epay/PaiementInternetScreen';
export { PaiementLteScreen } from '../ui/epay/PaiementLteScreen';
export { PaymentScreen } from '../ui/epay/PaymentScreen';
export { PaymentScreenPage } from '../ui/epay/PaymentScreenPage';
export { VoucherInternetScreen } from '../ui/epay/VoucherInternetScreen';
export { VoucherLteScreen } from '../ui/epay/VoucherLteScreen';

// The information and agency pages; their documents load on their own.
export { AgenceScreen } from '../ui/agence/AgenceScreen';
export { DetailsAgenceScreen } from '../ui/agence/DetailsAgenceScreen';
export { AproposScreen } from '../ui/apropos/AproposScreen';
export { CGUAproposScreen } from '../ui/apropos/CGUAproposScreen';
export { CGUScreen } from '../ui/apropos/CGUScreen';
export { FaqScreen } from '../ui/apropos/FaqScreen';
export { MensionsLegalesScreen } from '../ui/apropos/MensionsLegalesScreen';
export { SocialMediaScreen } from '../ui/socialMedia/SocialMediaScreen';
