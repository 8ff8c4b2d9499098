/*
 * Shows a version card followed by a column of links that push their route on the navigation
 * stack. The version is read asynchronously after the first render, so the page appears at once
 * and the number is filled in when it arrives. Texts come from the current language, while routes
 * and test identifiers are fixed.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useL10n } from '../../l10n/AppLocalizations';
import { useAppNavigation } from '../../navigation/navigation';
import type { RouteName } from '../../navigation/routes';
import { readInstalledVersion } from '../../platform/installedVersion';
import { argb } from '../../theme/color';
import { Palette, Spacing } from '../../theme/palette';
import { InfoPageFrame } from './InfoPageFrame';
import { LinkPressable } from '../common/LinkPressable';

/** The about page: the installed version, the rights line and the three documents. */
export function AproposScreen() {
  const about = useL10n().info.about;
  const nav = useAppNavigation();
  // Empty until the read ends; meanwhile the card shows the label alone.
  const [versionText, setVersionText] = useState('');

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it when the page closes, so a late
    // answer no longer sets state.
    let open = true;
    void readInstalledVersion().then((version) => {
      if (open) setVersionText(version);
    });
    return () => {
      open = false;
    };
  }, []);

  // Each row is test identifier, route, label. The route is also the list key, so it must not
  // occur twice.
  const links: [string, RouteName, string][] = [
    ['about-terms', '/cguAropos', about.termsLink],
    ['about-legal', '/mensionL', about.legalLink],
    ['about-faq', '/faq', about.faqLink],
  ];

  return (
    <InfoPageFrame title={about.title} footer="13">
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.card} testID="version-card">
          <Text style={styles.title}>{`${about.versionLabel} ${versionText}`}</Text>
          <Text style={styles.subtitle}>{about.rightsLine}</Text>
        </View>
        {links.map(([testID, route, label]) => (
          <LinkPressable
            key={route}
            testID={testID}
            onPress={() => nav.push(route)}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <Text style={styles.title}>{label}</Text>
          </LinkPressable>
        ))}
      </ScrollView>
    </InfoPageFrame>
  );
}

// The colours of a list row's title and subtitle.
const TITLE = argb(0xde000000);
/**
 * The alpha byte moves to the end: 0x8a000000 becomes "#0000008a", black at about 54 %.
 */
const SUBTITLE = argb(0x8a000000);

/**
 * The list's `paddingTop` of 35 overrides the general 15, while `gap` alone separates the cards.
 */
const styles = StyleSheet.create({
  list: { padding: 15, paddingTop: 15 + 20, gap: Spacing.xs },
  card: {
    backgroundColor: Palette.white,
    borderRadius: Spacing.xs,
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.m,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  pressed: { opacity: 0.6 },
  title: { fontSize: 16, color: TITLE },
  subtitle: { fontSize: 14, color: SUBTITLE },
});
