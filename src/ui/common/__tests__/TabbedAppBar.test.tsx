import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderPage } from '../../../../jest/pages';
import { TabbedAppBar } from '../TabbedAppBar';

function Bar({ titles }: { titles: string[] }) {
  const [selected, setSelected] = useState(0);
  return (
    <TabbedAppBar
      toolbarHeight={100}
      bandHeight={15}
      gapBelowTabs={15}
      background={null}
      titles={titles}
      selected={selected}
      onSelect={setSelected}
    />
  );
}

describe('TabbedAppBar', () => {
  it('has tabs, the one shown selected', () => {
    renderPage(<Bar titles={['Rechargement Internet', 'Factures Téléphoniques']} />);
    const states = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState);
    expect(states()).toEqual([
      expect.objectContaining({ selected: true }),
      expect.objectContaining({ selected: false }),
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Factures Téléphoniques' }));
    expect(
      screen.getByRole('tab', { name: 'Factures Téléphoniques', selected: true }),
    ).toBeTruthy();
    expect(
      screen.getByRole('tab', { name: 'Rechargement Internet', selected: false }),
    ).toBeTruthy();
  });

  it('shows a lone title as the page heading, not as a tab', () => {
    renderPage(<Bar titles={['Authentification']} />);
    expect(screen.getByRole('header', { name: 'Authentification' })).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
