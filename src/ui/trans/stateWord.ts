import type { TextStyle } from 'react-native';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { Styles } from '../../theme/Styles';

/** The word and colour of a payment's state, by the exact text the back end sends. */
export function stateWord(
  etat: string | undefined,
  t: AppLocalizations['services']['history'],
): { text: string; style: TextStyle } {
  if (etat === 'Aboutie') return { text: t.success, style: Styles.TransListSucces };
  if (etat === 'Non aboutie') return { text: t.failure, style: Styles.TransListEchec };
  return { text: t.pending, style: Styles.TransListInstance };
}
