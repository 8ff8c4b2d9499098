import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '../../theme/palette';
import { ConnectionProblem } from './ConnectionProblem';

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
    return (
      <View style={styles.page}>
        <ConnectionProblem onRetry={this.props.onRetry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
