/*
 * Draws two pressable tiles side by side with a vertical divider between them; one opens the
 * backup recharge page, the other shows the amount owed and opens the unpaid bills. It is
 * stateless and takes nothing but the debt from the profile.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Tamsor from '../../../assets/images/tamsor.svg';
import { shown } from '../common/shown';
import type { Profile } from '../../data/models/Profile';
import { useL10n } from '../../l10n/AppLocalizations';
import { useAppNavigation } from '../../navigation/navigation';
import { Styles } from '../../theme/Styles';
import { Palette, Spacing } from '../../theme/palette';
import { LinkPressable } from '../common/LinkPressable';

const FACT_IMP = require('../../../assets/images/factImp.png');
/**
 * Shared by the row and the unpaid tile. The divider stretches to the row, so it follows this
 * height too.
 */
const ROW_HEIGHT = 80;

/** The tiles below the carousel of a fixed-internet line: backup recharge and unpaid amount. */
export function InfoCompte({ p }: { p: Profile }) {
  const t = useL10n().home;
  const nav = useAppNavigation();
  // Two tiles take 80% of the window, leaving room for the divider and the even gaps: at 400 wide
  // each tile is 160, and if the row spans the window, 78 remain after the 2 of the divider, or
  // 19.5 for each of the four gaps.
  const tile = useWindowDimensions().width / 2.5;
  // The unpaid tile can be pressed whatever the amount is, zero included; the debt is printed as
  // text with the currency after it, so '2500' reads "2500 DZA" in French.
  return (
    <View style={styles.row}>
      <LinkPressable
        testID="backup-recharge"
        onPress={() => nav.push('/rechargeSecours')}
        style={[styles.tile, { width: tile, height: 50 }]}
      >
        <Tamsor width={40} height={30} aria-hidden />
        <Text style={[Styles.IndexHeaderS, styles.centred]}>{t.backupRecharge}</Text>
      </LinkPressable>
      <View style={styles.divider} />
      <LinkPressable
        testID="unpaid-amount"
        onPress={() => nav.push('/factureImpayees')}
        style={[styles.tile, { width: tile, height: ROW_HEIGHT }]}
      >
        <Image source={FACT_IMP} style={styles.factImp} />
        <Text style={[Styles.IndexHeaderS, styles.centred]}>{t.unpaidAmount}</Text>
        <Text style={[Styles.IndexHeader6, styles.centred]}>{`${shown(p.dette)} ${t.money}`}</Text>
      </LinkPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    marginBottom: Spacing.xl,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  tile: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  divider: { width: 2, alignSelf: 'stretch', backgroundColor: Palette.blue },
  factImp: { width: 32, height: 32 },
});
