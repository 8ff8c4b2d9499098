import { useWindowDimensions } from 'react-native';
import { LogoHeaderBackground } from '../common/HeaderPicture';
import { TabbedAppBar } from '../common/TabbedAppBar';

const BAND_HEIGHT = 15;

interface Props {
  titles: readonly string[];
  selected: number;
  onSelect(index: number): void;
  /** Space above the logo's box. */
  logoGap: number;
  gapBelowTabs: number;
  /** Space above each tab's title. */
  labelGap: number;
}

/** The app bar of the payment pages: the header picture, the white logo and the title tabs. */
export function EpayAppBar({ titles, selected, onSelect, logoGap, gapBelowTabs, labelGap }: Props) {
  const { height } = useWindowDimensions();
  return (
    <TabbedAppBar
      toolbarHeight={height / 6}
      bandHeight={BAND_HEIGHT}
      gapBelowTabs={gapBelowTabs}
      labelGap={labelGap}
      background={<LogoHeaderBackground logoGap={logoGap} />}
      titles={titles}
      selected={selected}
      onSelect={onSelect}
    />
  );
}
