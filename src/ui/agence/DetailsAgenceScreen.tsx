/*
 * Joins two sources into one page: the agency's entry, looked up in a list already in memory, and
 * its hours and services, requested from the shared `AgenceProvider` for each pair of identifier
 * and language. Because that holder outlives the page and keeps one set of lists, the page records
 * the holder's version when the pair changes and treats the lists as its own only after the
 * version has moved on. Until then it shows the progress page, then the full frame, with empty
 * sections where the load failed.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AgenceScreenState } from '../../data/enum/AgenceScreenState';
import { useL10n, useLocaleText } from '../../l10n/AppLocalizations';
import { isHttpAddress } from '../../platform/httpAddress';
import { AgenceProvider } from '../../providers/AgenceProvider';
import { PositionProvider } from '../../providers/PositionProvider';
import { useRead, useWatch } from '../../providers/registry';
import { argb } from '../../theme/color';
import { Styles } from '../../theme/Styles';
import { CreerFooter } from '../common/CreerFooter';
import { ProgressPage } from '../common/ProgressPage';
import { shown } from '../common/shown';
import { DetailsAppBar } from './AgenceAppBar';

const BULLET = argb(0xff4caf50);

/**
 * One agency: its name, photo and address from the entry the application holds for `id` (none
 * when no reply gave it, so those fields stay empty), and the opening hours and services it loads
 * for itself. Without an identifier (opened by its route name) the page shows its frame with
 * nothing in it and asks for nothing.
 */
export function DetailsAgenceScreen({ id }: { id?: number }) {
  const t = useL10n().info.agence;
  const lang = useLocaleText();
  const holder = useWatch(AgenceProvider);
  const agences = useRead(PositionProvider).agences;
  const { width, height } = useWindowDimensions();
  // `NaN`, fractions and integers too large to be exact count as no identifier, so they neither
  // match an entry nor reach the request.
  const known = id !== undefined && Number.isSafeInteger(id);
  // With duplicate identifiers the first entry wins.
  const agence = known ? agences.find((a) => a.item.id === id)?.item : undefined;
  // Until the holder notifies after the latest request, it holds what an earlier one loaded.
  const asked = `${id} ${lang}`;
  // Going from "2 fr" to "2 ar" while the holder is at version 7 stores { "2 ar", 7 }, and `fresh`
  // stays false until the version differs from 7.
  const [since, setSince] = useState({ asked, version: holder.version });
  // Setting state while rendering makes React render again at once, before anything is painted, so
  // the old lists never flash under the new labels. The test on `asked` stops this from looping.
  if (since.asked !== asked) setSince({ asked, version: holder.version });
  const fresh = since.asked === asked && holder.version !== since.version;

  // Runs after the render that recorded the version, so a notification caused by this request
  // always counts as a later one.
  useEffect(() => {
    if (known) void holder.DetailsAgence(id, lang);
  }, [holder, known, id, lang]);

  // The state is checked as well as the version: a notification that leaves the holder in its
  // initial state brings no result, so the wait goes on.
  if (known && (!fresh || holder.stateAgence === AgenceScreenState.initial))
    return <ProgressPage />;

  // A failed load shows no lists rather than another agency's.
  const loaded = fresh && holder.stateAgence === AgenceScreenState.success;
  const hours = loaded ? holder.details_horaire : [];
  const services = loaded ? holder.details_service : [];
  const photo = agence?.photo;

  // The photo's box keeps an eighth of the window's height even without a picture, so the address
  // below does not move: 100 in a window 800 high. Days take a third of the width, which lines up
  // the opening times.
  return (
    <View style={styles.page}>
      <DetailsAppBar />
      <ScrollView testID="agency-details" contentContainerStyle={styles.column}>
        <Text style={[Styles.Agenceitle, styles.name]}>{shown(agence?.nom)}</Text>
        <View style={[styles.photo, { height: height / 8 }]}>
          {isHttpAddress(photo) && (
            <Image
              testID="agency-photo"
              source={{ uri: photo }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          )}
        </View>
        <View style={styles.block}>
          <Text style={Styles.TransListRS}>{t.addressLabel}</Text>
          <Text>{shown(agence?.adresse)}</Text>
          <Text> </Text>
        </View>
        <View style={[styles.block, styles.hours]}>
          <Text style={[Styles.TransListRS, styles.label]}>{t.hoursLabel}</Text>
          {hours.map((h, index) => (
            <View key={index} testID="agency-hours" style={styles.row}>
              <Text style={styles.bullet}>•</Text>
              <Text style={{ width: width / 3 }}>{shown(h.jour)}</Text>
              <Text>{shown(h.horaire)}</Text>
            </View>
          ))}
        </View>
        <View style={[styles.block, styles.services]}>
          <Text style={[Styles.TransListRS, styles.label]}>{t.servicesLabel}</Text>
          {services.map((s, index) => (
            <View key={index} testID="agency-service" style={[styles.row, styles.service]}>
              <Text style={styles.bullet}>•</Text>
              <Text style={styles.wrap}>{shown(s.service)}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <CreerFooter pageCode="14" />
    </View>
  );
}

/**
 * `service` stretches because `block` aligns its children to the start; without the full width,
 * `wrap` would have no fixed space in which to break a long text. The specific `paddingTop` of 30
 * overrides the general 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { padding: 20, paddingTop: 20 + 10 },
  name: { alignSelf: 'center' },
  photo: { marginTop: 15, marginBottom: 20, width: '100%', overflow: 'hidden' },
  block: { alignItems: 'flex-start' },
  label: { marginBottom: 5 },
  hours: { marginTop: 15 },
  services: { marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  service: { marginTop: 10, alignSelf: 'stretch' },
  bullet: { color: BULLET, fontSize: 20 },
  wrap: { flex: 1 },
});
