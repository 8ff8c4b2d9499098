/*
 * Checks that a bar given a single title presents it as a heading, since one tab would offer a
 * screen reader user a choice with nothing to choose between.
 */
import { screen } from '@testing-library/react-native';
import { renderPage } from '../../../../jest/pages';
import { TabbedAppBar } from '../TabbedAppBar';

describe('TabbedAppBar', () => {
  it('shows a lone title as the page heading, not as a tab', () => {
    renderPage(
      <TabbedAppBar
        toolbarHeight={100}
        bandHeight={15}
        gapBelowTabs={15}
        background={null}
        titles={['Authentification']}
        selected={0}
        onSelect={() => undefined}
      />,
    );
    expect(screen.getByRole('header', { name: 'Authentification' })).toBeTruthy();
    // queryAllByRole gives an empty list when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
