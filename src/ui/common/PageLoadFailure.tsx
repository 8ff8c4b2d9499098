import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useL10n } from '../../l10n/AppLocalizations';
import { Palette, Spacing } from '../../theme/palette';
import { Styles } from '../../theme/Styles';
import { ActionButton } from './ActionButton';

/** A page's code could not be fetched (a browser build without a connection at that moment). */
export class PageCodeUnavailable extends Error {
  override name = 'PageCodeUnavailable';
}

interface Props {
  /** Loads the page's code again and shows the page in place of the failure. */
  onRetry(): void;
  children: ReactNode;
}

/**
 * Shows the connection problem with a way to try again in place of a page whose code could not be
 * loaded, so the pages below stay as they were. Any other fault goes on up.
 */
export class PageLoadBoundary extends Component<Props, { fault?: unknown }> {
  override state: { fault?: unknown } = {};

  static getDerivedStateFromError(fault: unknown) {
    return { fault };
  }

  override render() {
    const { fault } = this.state;
    if (fault === undefined) return this.props.children;
    if (!(fault instanceof PageCodeUnavailable)) throw fault;
    return <PageLoadFailure onRetry={this.props.onRetry} />;
  }
}

function PageLoadFailure({ onRetry }: { onRetry(): void }) {
  const t = useL10n();
  return (
    <View testID="page-load-failure" style={styles.page}>
      <Text style={[Styles.NoData, styles.text]}>{t.home.connectionError}</Text>
      <ActionButton
        testID="page-load-retry"
        label={t.common.tryAgain}
        width={150}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xxl,
    padding: Spacing.xxl,
  },
  text: { textAlign: 'center' },
});
