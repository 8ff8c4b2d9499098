/*
 * Checks the SVG ring that GradientBorderBox strokes around its children, and that
 * GradientOutlineButton passes on a press made on its label. The ring depends on a measured size,
 * and the test renderer performs no layout, so the tests send the layout event themselves before
 * they look for a Rect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Rect } from 'react-native-svg';

import { Alignment, linearGradient } from '../../../theme/gradient';
import { Styles } from '../../../theme/Styles';
import { GradientBorderBox } from '../GradientBorderBox';
import { GradientOutlineButton } from '../GradientOutlineButton';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('GradientBorderBox', () => {
  it.each([
    // A circle in a square box; a rectangle whose radius exceeds half its height is clamped.
    ['boxDeco3', 50, 50, 24.5],
    ['boxDeco1', 200, 40, 19.5],
    ['boxDeco2', 200, 100, 39.5],
  ] as const)(
    'strokes the %s ring inside a %dx%d box with radius %d',
    (name, width, height, rx) => {
      render(
        <GradientBorderBox decoration={Styles[name]} testID="box">
          <Text>inside</Text>
        </GradientBorderBox>,
      );
      // Without a measured size there is nothing to draw yet, so the ring must be absent until the
      // event.
      expect(screen.UNSAFE_queryByType(Rect)).toBeNull();
      fireEvent(screen.getByTestId('box'), 'layout', layout(width, height));
      const ring = screen.UNSAFE_getByType(Rect).props;
      // The ring is inset by 0.5 on every side, which makes it 1 smaller than the box each way. A
      // 200x40 box gives 199x39, and its radius is limited to 39 / 2 = 19.5; in the 200x100 box
      // the limit is 49.5, so 39.5 stands.
      expect(ring).toMatchObject({
        x: 0.5,
        y: 0.5,
        width: width - 1,
        height: height - 1,
        rx,
        fill: 'none',
      });
      expect(ring.stroke).toMatch(/^url\(#ring[A-Za-z0-9]+\)$/);
      expect(screen.getByText('inside')).toBeTruthy();
    },
  );

  // A shared gradient ID would let one box take the colours of another drawn on the same page.
  it('gives each box a gradient of its own', () => {
    render(
      <>
        <GradientBorderBox decoration={Styles.boxDeco1} testID="a" />
        <GradientBorderBox decoration={Styles.boxDeco6} testID="b" />
      </>,
    );
    fireEvent(screen.getByTestId('a'), 'layout', layout(100, 40));
    fireEvent(screen.getByTestId('b'), 'layout', layout(100, 40));
    const [a, b] = screen.UNSAFE_getAllByType(Rect).map((r) => r.props.stroke);
    expect(a).not.toBe(b);
  });
});

describe('GradientOutlineButton', () => {
  it('is pressed through its label', () => {
    const onPress = jest.fn();
    render(
      <GradientOutlineButton
        label="Paiement en ligne"
        labelStyle={Styles.ButtonStyleAccueil}
        gradient={linearGradient(0xff9406fc, 0xff0ae3db, Alignment.topLeft, Alignment.bottomRight)}
        borderRadius={30}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Paiement en ligne'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeTruthy();
  });
});
