/*
 * Shows how a bandwidth request stands: accepted, refused for this line, or ruled out by the
 * subscription's status. The pages send nothing and read their values from the watched profile and
 * offer providers, inside a common frame. The caller picks the page, as the request form does for
 * the confirmation; the refusal and status pages then choose their own wording.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { useL10n } from '../../l10n/AppLocalizations';
import { OffreProvider } from '../../providers/OffreProvider';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { useWatch } from '../../providers/registry';
import { argb } from '../../theme/color';
import { Styles } from '../../theme/Styles';
import { shown } from '../common/shown';
import { ValueRow } from '../epay/ValueRow';
import { CallLine, HelpLines } from './HelpLines';
import { OfferPageFrame } from './OfferPageFrame';

/**
 * Alpha comes first: ff is fully opaque, then ff, 52 and 52 for red, green and blue.
 */
const RED_ACCENT = argb(0xffff5252);

/**
 * Hidden from screen readers, since the text beside it carries the meaning.
 */
function ErrorIcon() {
  return (
    <View style={styles.icon}>
      <MaterialIcons testID="error-icon" name="error" size={50} color={RED_ACCENT} aria-hidden />
    </View>
  );
}

/** The bandwidth request went through: the chosen speed and when it applies. */
export function IncreaseBandConfirmScreen() {
  const t = useL10n().services.band;
  const { p } = useWatch(ProfileProvider);
  // The speed is read again from the provider, not passed in, so `result` has to stay as it was
  // when the request was sent.
  const offreProvider = useWatch(OffreProvider);
  return (
    <OfferPageFrame testID="band-confirm">
      <Text style={[Styles.mainTextStyleGreen1, styles.centred]}>
        {`${t.currentOffer}: ${shown(p.offre_ngbss)}`}
      </Text>
      <Text style={[Styles.mainTextStyle2, styles.centred]}>{t.requestLine}</Text>
      <Text style={[Styles.mainTextStyleGreen2, styles.centred]}>
        {`${shown(offreProvider.result.message)} ${t.speedUnit}`}
      </Text>
      <Text style={[Styles.mainTextStyle2, styles.centred]}>{t.successLine}</Text>
      <Text style={[Styles.mainTextStyle2, styles.centred]}>{t.delayLine}</Text>
      <HelpLines />
    </OfferPageFrame>
  );
}

/** The increase is not open to this line: already asked for (by the profile, or in this session),
 * or no access. */
export function IncreaseBandErrorScreen() {
  const t = useL10n().services.band;
  const { p } = useWatch(ProfileProvider);
  const { requestDone } = useWatch(OffreProvider);
  // A request made in this session wins over the profile: with `masquer` at '2' and `requestDone`
  // true, only the already-requested line appears. The comparison is with strings, so a number 1
  // would not match.
  const requested = p.masquer === '1' || requestDone;
  return (
    <OfferPageFrame testID="band-refusal">
      <ErrorIcon />
      {requested && (
        <Text style={[Styles.mainTextStyle2, styles.centred]}>{t.alreadyRequested}</Text>
      )}
      {!requested && p.masquer === '2' && (
        <>
          <Text style={[Styles.mainTextStyle2, styles.centred]}>{t.noAccess}</Text>
          <CallLine />
        </>
      )}
    </OfferPageFrame>
  );
}

/** The subscription's status does not allow the increase. */
export function IncreaseBandErrorStatusScreen() {
  const t = useL10n().services.band;
  const { p } = useWatch(ProfileProvider);
  useWatch(OffreProvider);
  // Inactive is the fallback: a missing status, or one that differs only in case such as 'active',
  // reads as inactive.
  let word = { text: t.inactive, style: Styles.StyleRouge };
  if (p.status === 'Active') word = { text: t.active, style: Styles.StyleVert };
  else if (p.status === 'Suspend') word = { text: t.suspended, style: Styles.StyleOrange };
  return (
    <OfferPageFrame testID="band-status">
      <ErrorIcon />
      <ValueRow label={t.currentOffer} value={shown(p.offre_ngbss)} />
      <Text style={styles.centred}>
        {`${t.statusLabel} `}
        <Text style={word.style}>{word.text}</Text>
      </Text>
      <Text style={styles.centred}>{t.activation}</Text>
      <HelpLines />
    </OfferPageFrame>
  );
}

/**
 * `textAlign` acts on text only, so the icon needs its own style to be centred in its row.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  icon: { alignItems: 'center' },
});
