// The customer area's pages: they share the dashboard and the forms.
export { BonusLteScreen } from '../../ui/bonus/BonusLteScreen';
export { BonusScreen } from '../../ui/bonus/BonusScreen';
export { HomeScreen } from '../../ui/home/HomeScreen';
export { AuthContainer } from '../../ui/login/AuthContainer';
export { LoginScreen } from '../../ui/login/LoginScreen';
export { PasswordConfirmScreen } from '../../ui/login/PasswordConfirmScreen';
export { PasswordScreen } from '../../ui/login/PasswordScreen';
export { RegisterConfirmScreen } from '../../ui/login/RegisterConfirmScreen';
export { RegisterScreen } from '../../ui/login/RegisterScreen';
export { IncreaseBandNextScreen } from '../../ui/offre/IncreaseBandNextScreen';
export {
  IncreaseBandConfirmScreen,
  IncreaseBandErrorScreen,
  IncreaseBandErrorStatusScreen,
} from '../../ui/offre/IncreaseBandOutcomes';
export { IncreaseBandScreen } from '../../ui/offre/IncreaseBandScreen';
export { AccountScreen } from '../../ui/profil/AccountScreen';
export { ConfirmDeleteAccountScreen } from '../../ui/profil/ConfirmDeleteAccountScreen';
export { DeleteAccountScreen } from '../../ui/profil/DeleteAccountScreen';
export { EfactureScreen } from '../../ui/profil/EfactureScreen';
export { ModifpwdScreen } from '../../ui/profil/ModifpwdScreen';
export { ProfileScreen } from '../../ui/profil/ProfileScreen';
export { RechargeSecoursNextScreen } from '../../ui/rechargeS/RechargeSecoursNextScreen';
export { RechargeSecoursScreen } from '../../ui/rechargeS/RechargeSecoursScreen';
export { SettingsScreen } from '../../ui/settings/SettingsScreen';
export { FactureDownloadScreen } from '../../ui/trans/FactureDownloadScreen';
export { FacturesImpayeesNextScreen } from '../../ui/trans/FacturesImpayeesNextScreen';
export { FacturesImpayeesScreen } from '../../ui/trans/FacturesImpayeesScreen';
export { TransactionScreen } from '../../ui/trans/TransactionScreen';
