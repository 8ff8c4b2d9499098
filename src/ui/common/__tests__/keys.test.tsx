/*
 * Sends key events to a link and a check box with the platform set to web, and checks which keys
 * trigger them. Both controls are rendered together, each with its own callback, so a test passes
 * a mock for the one it examines. The events are plain objects whose preventDefault is a mock that
 * records whether it was called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Checkbox } from '../Checkbox';
import { LinkPressable } from '../LinkPressable';

/** A key press as a browser gives it; `preventDefault` tells whether the page's own use of it
 * (Space scrolls) was stopped. */
const key = (name: string, repeat = false) => ({ key: name, repeat, preventDefault: jest.fn() });

function controls(onLink: () => void, onBox: () => void) {
  render(
    <>
      <LinkPressable onPress={onLink}>
        <Text>Créer un nouveau compte</Text>
      </LinkPressable>
      <Checkbox checked={false} onPress={onBox} color={0xff4caf50} label="J’accepte" />
    </>,
  );
  return {
    link: screen.getByRole('link', { name: 'Créer un nouveau compte' }),
    box: screen.getByRole('checkbox', { name: 'J’accepte' }),
  };
}

describe('keys in a browser', () => {
  // The platform is switched before each test renders its controls, so they are already in a
  // browser when they first read it.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('a link follows Enter once per press, and no other key', () => {
    const onLink = jest.fn();
    const { link } = controls(onLink, jest.fn());
    // The third press is Enter with repeat set, as a browser sends while the key is held down;
    // following it would open the link again and again.
    for (const press of [key('a'), key(' '), key('Enter', true)]) fireEvent(link, 'keyDown', press);
    expect(onLink).not.toHaveBeenCalled();
    const enter = key('Enter');
    fireEvent(link, 'keyDown', enter);
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(enter.preventDefault).toHaveBeenCalled();
  });

  it('a check box toggles on Space, which then does not scroll the page', () => {
    const onBox = jest.fn();
    const { box } = controls(jest.fn(), onBox);
    // Enter reaches a check box's tap without us.
    fireEvent(box, 'keyDown', key('Enter'));
    // Calling onPress on this event as well would toggle the box twice for one Enter, leaving it
    // as it was.
    expect(onBox).not.toHaveBeenCalled();
    const space = key(' ');
    fireEvent(box, 'keyDown', space);
    expect(onBox).toHaveBeenCalledTimes(1);
    expect(space.preventDefault).toHaveBeenCalled();
  });
});
