import type { FC } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import Facebook from '../../../assets/images/rs-Facebook.svg';
import Instagram from '../../../assets/images/rs-Instagram.svg';
import LinkedIn from '../../../assets/images/rs-LinkedIn.svg';
import Twitter from '../../../assets/images/rs-Twitter.svg';
import Youtube from '../../../assets/images/rs-Youtube.svg';
import { useL10n } from '../../l10n/AppLocalizations';
import { RedirectTo } from '../../platform/linkOpener';
import { settings } from '../../platform/settings';
import { GradientLine } from '../common/GradientLine';
import { InfoPageFrame } from '../apropos/InfoPageFrame';
import { LinkPressable } from '../common/LinkPressable';

// The pictures' own proportions.
const PICTURE_RATIO = 330 / 64;

/** The operator's five social pages, top to bottom, each named by its network (the same in every
 * language); each tap opens one in another application. */
const BUTTONS: [string, string, FC<SvgProps>, () => string][] = [
  ['facebook', 'Facebook', Facebook, () => settings.facebookPageAddress],
  ['twitter', 'Twitter', Twitter, () => settings.twitterPageAddress],
  ['youtube', 'YouTube', Youtube, () => settings.youtubeChannelAddress],
  ['instagram', 'Instagram', Instagram, () => settings.instagramPageAddress],
  ['linkedin', 'LinkedIn', LinkedIn, () => settings.linkedInPageAddress],
];

export function SocialMediaScreen() {
  const t = useL10n().info;
  const { height } = useWindowDimensions();
  const gap = height / 40;
  return (
    <InfoPageFrame title={t.socialTitle} footer="12">
      <ScrollView contentContainerStyle={[styles.list, { paddingTop: 15 + height / 10 }]}>
        {BUTTONS.map(([name, network, Picture, address], index) => (
          <View key={name}>
            {index > 0 && (
              <View style={{ paddingVertical: gap }}>
                {/* The lines turn their colours round from one to the next. */}
                <GradientLine from={index % 2 === 1 ? 'left' : 'right'} style={styles.divider} />
              </View>
            )}
            <LinkPressable
              testID={`social-${name}`}
              accessibilityLabel={network}
              onPress={() => void RedirectTo(address())}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Picture width="100%" height="100%" preserveAspectRatio="xMidYMin meet" aria-hidden />
            </LinkPressable>
          </View>
        ))}
      </ScrollView>
    </InfoPageFrame>
  );
}

/**
 * A button's height follows from its width through the ratio: 330 wide gives 64 high. The picture
 * fills that box, so a new picture needs the same proportions to fill it too.
 */
const styles = StyleSheet.create({
  list: { padding: 15 },
  button: { width: '100%', aspectRatio: PICTURE_RATIO },
  pressed: { opacity: 0.6 },
  // 0.5 of space round an empty box: a line 1 high, 30 in from both sides.
  divider: { marginHorizontal: 30 },
});
