/*
 * Renders the social networks page with the platform's link opening replaced, then checks the
 * names, the order and the opened address of its picture buttons.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderPage } from '../../../../jest/pages';
import { SocialMediaScreen } from '../SocialMediaScreen';

describe('the social networks page', () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clearing forgets the recorded calls but keeps the resolved `true`, so a press still opens
  // nothing real.
  beforeEach(() => opened.mockClear());

  it('opens each of the five pages with one tap, in their order from the top', async () => {
    const screen = renderPage(<SocialMediaScreen />);
    expect(screen.getByText('Réseaux Sociaux')).toBeTruthy();
    // Each picture button is named by its network, in every language.
    const buttons = screen
      .getAllByRole('link')
      .filter((b) => String(b.props.testID).startsWith('social-'));
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual([
      'Facebook',
      'Twitter',
      'YouTube',
      'Instagram',
      'LinkedIn',
    ]);
    for (const button of buttons) fireEvent.press(button);
    // Lets the promises started by the presses settle before the recorded calls are read.
    await act(() => Promise.resolve());
    expect(opened.mock.calls).toEqual([
      ['https://example.org/social/facebook'],
      ['https://example.org/social/twitter'],
      ['https://example.org/social/youtube'],
      ['https://example.org/social/instagram'],
      ['https://example.org/social/linkedin'],
    ]);
    // Opening a link leaves the application's own page stack as it was.
    expect(screen.stack()).toEqual(['under-test']);
  });
});
