import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { settings } from '../../platform/settings';
import type { LoginProvider } from '../../providers/LoginProvider';
import type { AppNavigation } from '../../navigation/navigation';
import type { RouteName } from '../../navigation/routes';
import type { MenuIconName } from '../../theme/MenuIcons';

/** What a tap of a bottom-menu item may reach. */
export interface FooterContext {
  nav: AppNavigation;
  login: LoginProvider;
  /** Ends the session and shows the welcome screen with nothing below it. */
  signOut(): void;
  /** Ends the session and forgets the subscriber's data; the caller navigates. */
  endSession(): void;
  open(address: string): void;
}

export type FooterTap = (ctx: FooterContext) => void;

export interface FooterItem {
  /** Stable name of the item, also its test id. */
  name: string;
  glyph: MenuIconName;
  /** What a screen reader says for the glyph. */
  label(t: AppLocalizations): string;
  /** The mirrored glyph drawn in Arabic, where the item has one. */
  glyphAr?: MenuIconName;
  size: number;
  tap: FooterTap;
}

const push =
  (route: RouteName): FooterTap =>
  ({ nav }) =>
    nav.push(route);

const item = (
  name: string,
  glyph: MenuIconName,
  label: FooterItem['label'],
  tap: FooterTap,
  glyphAr?: MenuIconName,
): FooterItem => ({
  name,
  glyph,
  label,
  glyphAr,
  size: 24,
  tap,
});

const home = (route: RouteName) => item('home', 'home', (t) => t.a11y.footer.home, push(route));
const history = item(
  'history',
  'paymentHistory',
  (t) => t.a11y.footer.history,
  push('/transaction'),
);
const profile = item('profile', 'profile', (t) => t.account.profile.title, push('/myProfile'));
const about = item('about', 'about', (t) => t.info.about.title, push('/apropos'));
const social: FooterItem = {
  ...item('social', 'socialNetworks', (t) => t.info.socialTitle, push('/socialMedia')),
  size: 25,
};
const webStore = item(
  'webStore',
  'webStore',
  (t) => t.a11y.footer.webStore,
  ({ open }) => open(settings.webStoreAddress),
);
const agencies = item('agencies', 'agencies', (t) => t.info.agence.finderTitle, push('/agences'));
const signIn = (tap: FooterTap) =>
  item('signIn', 'signIn', (t) => t.login.signIn.button, tap, 'signInArabic');
const signOut = item(
  'signOut',
  'signOut',
  (t) => t.a11y.footer.signOut,
  (ctx) => ctx.signOut(),
  'signOutArabic',
);

/**
 * Leaving the registration or recovery flow: their states are set back silently, so the
 * next visit starts afresh, and whatever session the flow left is ended.
 */
const leaveAccountFlow =
  (then: FooterTap): FooterTap =>
  (ctx) => {
    ctx.login.leaveAccountFlows();
    ctx.endSession();
    then(ctx);
  };

const publicMenu = [home('/accueil'), social, webStore, about];

const FOOTERS = new Map<string, readonly FooterItem[]>([
  ['1', [history, profile, signOut]],
  ['2', [home('/home'), profile, signOut]],
  ['4', [home('/home'), history, profile, signOut]],
  ['5', [home('/home'), history, signOut]],
  ['6', [home('/accueil'), signIn(push('/login'))]],
  [
    '7',
    [
      { ...home('/accueil'), tap: leaveAccountFlow(push('/accueil')) },
      { ...about, tap: leaveAccountFlow(push('/apropos')) },
      signIn(leaveAccountFlow(({ nav }) => nav.closeBackTo('/login'))),
    ],
  ],
  ['9', publicMenu],
  ['10', publicMenu],
  ['12', [home('/accueil'), webStore, about]],
  ['13', [home('/accueil'), social, webStore]],
  ['14', [home('/accueil'), agencies]],
]);

/** The items of the bottom menu of a page code, in their order; an unknown code is "9". */
export function footerItems(pageCode: string): readonly FooterItem[] {
  return FOOTERS.get(pageCode) ?? publicMenu;
}
