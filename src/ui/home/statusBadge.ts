import type { TextStyle } from 'react-native';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { Styles } from '../../theme/Styles';

/** The badge of the line status; the back end's word is compared exactly. */
export function statusBadge(
  status: string | undefined,
  t: AppLocalizations['home'],
): { text: string; style: TextStyle } {
  switch (status) {
    case 'Active':
      return { text: `(${t.active})`, style: Styles.StyleVert };
    case 'Suspend':
      return { text: `(${t.suspended})`, style: Styles.StyleOrange };
    default:
      return { text: `(${t.inactive})`, style: Styles.StyleRouge };
  }
}

/** The remaining call-bonus minutes; the back end says "Aucun bonus" when there are none. */
export function bonusMinutes(bonus: string | undefined): string {
  return bonus === undefined || bonus === 'Aucun bonus' ? '0' : bonus;
}
