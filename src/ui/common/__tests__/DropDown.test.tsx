/*
 * Drives the drop-down through its closed face and its open menu, looking at it as a screen reader
 * would. The chosen value is held by a wrapping component, so a choice travels out through
 * onChange and returns as the value prop. The menu is looked up afresh each time because it exists
 * under its own test id, derived from that of the face.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { renderPage } from '../../../../jest/pages';
import { Styles } from '../../../theme/Styles';
import { DropDown } from '../DropDown';

const ITEMS = [
  { value: '500', label: 'DATA 500 DZA' },
  { value: '1000', label: 'DATA 1000 DZA' },
  { value: '100', label: 'Pass 100 DZA' },
];

function Amounts() {
  const [value, setValue] = useState('500');
  return (
    <DropDown
      items={ITEMS}
      value={value}
      onChange={setValue}
      decoration={Styles.boxDeco1}
      height={50}
      testID="amount"
    />
  );
}

const menu = () => within(screen.getByTestId('amount-menu'));

type Element = ReturnType<typeof screen.getByTestId>;
/** The controls a screen reader or a key reaches inside `control`. */
const inside = (control: Element) =>
  within(control)
    .queryAllByRole(/^(button|radio|checkbox|link|menuitem|tab)$/)
    .filter((e) => e !== control)
    .map((e) => String(e.props.accessibilityRole));

describe('DropDown', () => {
  it('is one control named once by its chosen entry, saying whether its menu is open', () => {
    renderPage(<Amounts />);
    // The arrow's glyph and the face's mark bring nothing to the name.
    const face = screen.getByRole('button', { name: 'DATA 500 DZA', expanded: false });
    // A nested control would give a screen reader or the Tab key a second stop inside the button.
    expect(inside(face)).toEqual([]);
    fireEvent.press(face);
    expect(screen.getByRole('button', { name: 'DATA 500 DZA', expanded: true })).toBeTruthy();
  });

  it('lists its entries as radios, the chosen one checked, each one control', () => {
    renderPage(<Amounts />);
    fireEvent.press(screen.getByTestId('amount'));
    const entries = menu().getAllByRole('radio');
    expect(entries.map((e) => [e.props.accessibilityLabel, e.props.accessibilityState])).toEqual([
      ['DATA 500 DZA', expect.objectContaining({ checked: true })],
      ['DATA 1000 DZA', expect.objectContaining({ checked: false })],
      ['Pass 100 DZA', expect.objectContaining({ checked: false })],
    ]);
    // The mark in each entry is drawn only: no screen reader or key reaches it.
    for (const entry of entries) expect(inside(entry)).toEqual([]);
    // The plain query skips elements hidden from accessibility, so null here means hidden, not
    // absent; the next query includes hidden ones and finds the mark. Both are needed, since the
    // first alone would pass if the mark were never drawn.
    expect(screen.queryByTestId('amount-1000-mark')).toBeNull();
    expect(
      screen.getByTestId('amount-1000-mark', { includeHiddenElements: true }).props,
    ).toMatchObject({ accessible: false, tabIndex: -1 });

    fireEvent.press(menu().getByRole('radio', { name: 'DATA 1000 DZA' }));
    // Choosing an entry both renames the face and closes the menu. The menu is therefore opened
    // again below to see that the check has moved from the 500 entry to the 1000 one.
    expect(screen.getByRole('button', { name: 'DATA 1000 DZA', expanded: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('amount'));
    expect(menu().getByRole('radio', { name: 'DATA 1000 DZA', checked: true })).toBeTruthy();
    expect(menu().getByRole('radio', { name: 'DATA 500 DZA', checked: false })).toBeTruthy();
  });
});
