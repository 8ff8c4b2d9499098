/*
 * Renders a picture twice on one page and checks that the ids inside the two copies do not clash.
 * For each copy it gathers the ids defined and the ids pointed at, then requires every reference
 * to be met within that copy and no id to occur in both.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

import FooterPicture from '../../../assets/images/footer.svg';
import IdReferences from './idReferences.svg';

// What the test reads of a rendered element.
interface Rendered {
  type: unknown;
  props: Record<string, unknown>;
  findAll(match: (node: Rendered) => boolean): Rendered[];
}

// The ids one rendered picture defines, and the ids its attributes and styles point at.
function idsOf(picture: Rendered) {
  const defined = new Set<string>();
  const referenced: string[] = [];
  const collect = (name: string, value: unknown) => {
    if (typeof value !== 'string') return;
    if (name === 'id') defined.add(value);
    // Links name their target as '#a', so the leading '#' is cut off to match the defined id.
    if ((name === 'href' || name === 'xlinkHref') && value.startsWith('#')) {
      referenced.push(value.slice(1));
    }
    // One string can hold several references, and a style value can hold them as well as an
    // attribute.
    for (const match of value.matchAll(/url\(#([^)]*)\)/g)) referenced.push(match[1]);
  };
  // Host elements have a string type; skipping them reads the props as given to the components.
  for (const node of picture.findAll((n) => typeof n.type !== 'string')) {
    for (const [name, value] of Object.entries(node.props)) {
      collect(name, value);
      if (name === 'style') {
        // Styles may be nested arrays, so they are flattened before their entries are read.
        Object.entries(StyleSheet.flatten(value) ?? {}).forEach(([key, v]) => collect(key, v));
      }
    }
  }
  return { defined, referenced };
}

describe('SVG pictures shown twice', () => {
  it.each<[string, ComponentType<SvgProps>]>([
    ['footer.svg', FooterPicture],
    ['a picture with gradients, clip paths, masks and uses', IdReferences],
  ])('%s: each instance points only at ids of its own', (_, Picture) => {
    render(
      <>
        <Picture />
        <Picture />
      </>,
    );
    const [first, second] = screen.UNSAFE_getAllByType(Svg).map((svg: Rendered) => idsOf(svg));
    for (const { defined, referenced } of [first, second]) {
      // Without a single reference the next check would pass while proving nothing.
      expect(referenced.length).toBeGreaterThan(0);
      expect(referenced.filter((id) => !defined.has(id))).toEqual([]);
      // Every engine accepts these characters in url(#…).
      for (const id of defined) expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
    }
    expect([...first.defined].filter((id) => second.defined.has(id))).toEqual([]);
  });
});
