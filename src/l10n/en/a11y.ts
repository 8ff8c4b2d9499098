/*
 * English names that screen readers say for controls and pictures. The French type makes a missing
 * or extra key a compile error.
 */
import type { AppLocalizations } from '../fr';

export const a11y: AppLocalizations['a11y'] = {
  backArrow: 'Back',
  close: 'Close',
  brandLogo: 'Fenwa',
  slide: 'Promotional offer',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  accountData: { surname: 'Last name', firstName: 'First name' },
  footer: {
    home: 'Home',
    history: 'Payment history',
    webStore: 'Online store',
    signOut: 'Sign out',
  },
};
