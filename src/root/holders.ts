/*
 * Lists the classes whose single shared instances the application looks up, and builds the
 * registry that serves them. Launch's tests hand such a registry to RegistryProvider and also look
 * holders up in it by class, as with LanguageManager, to change state from outside the pages.
 */
import { LanguageManager } from '../l10n/LanguageManager';
import { AdslProvider } from '../providers/AdslProvider';
import { AgenceProvider } from '../providers/AgenceProvider';
import { BonusProvider } from '../providers/BonusProvider';
import { EfactProvider } from '../providers/EfactProvider';
import { CheckProvider } from '../providers/epay/CheckProvider';
import { PaiementProvider } from '../providers/epay/PaiementProvider';
import { VoucherProvider } from '../providers/epay/VoucherProvider';
import { FactureProvider } from '../providers/FactureProvider';
import { InfoProvider } from '../providers/InfoProvider';
import { LoginProvider } from '../providers/LoginProvider';
import { LteProvider } from '../providers/LteProvider';
import { OffreProvider } from '../providers/OffreProvider';
import { PositionProvider } from '../providers/PositionProvider';
import { ProfileProvider } from '../providers/ProfileProvider';
import { PwrProvider } from '../providers/PwrProvider';
import { RechargeSecoursProvider } from '../providers/RechargeSecoursProvider';
import { HolderRegistry } from '../providers/registry';
import { SlideProvider } from '../providers/SlideProvider';
import { ThemeManager } from '../theme/ThemeManager';

/** The nineteen application-wide holders, in registration order; each is made at its first lookup. */
export const HOLDERS = [
  LoginProvider,
  ProfileProvider,
  SlideProvider,
  InfoProvider,
  PwrProvider,
  EfactProvider,
  FactureProvider,
  AdslProvider,
  LteProvider,
  BonusProvider,
  OffreProvider,
  CheckProvider,
  AgenceProvider,
  PositionProvider,
  VoucherProvider,
  PaiementProvider,
  RechargeSecoursProvider,
  ThemeManager,
  LanguageManager,
] as const;

/**
 * Each call gives a new registry over the same list. A caller that needs to reach the holders the
 * pages use must keep the registry it passed to RegistryProvider, since a second call would give
 * another one.
 */
export const createRegistry = (): HolderRegistry => new HolderRegistry(HOLDERS);
