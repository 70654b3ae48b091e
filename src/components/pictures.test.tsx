/*
 * Renders the logos and document badges and inspects the element tree, not pixels: the props that
 * reach the Svg, the fills of its paths, and the coordinates of the badges' rectangles. The first
 * table puts the nine pictures through the same props, while the later tables pick those that
 * share a colouring or layout rule.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { DocIcon, PdfIcon, PptIcon, XlsIcon } from './DocumentBadges';
import { FacebookReelsLogo } from './logos/FacebookReelsLogo';
import { GoogleBusinessLogo } from './logos/GoogleBusinessLogo';
import { ReelsLogo } from './logos/ReelsLogo';
import { TikTokLogo } from './logos/TikTokLogo';
import { TikTokMonoLogo } from './logos/TikTokMonoLogo';

const PICTURES: [string, ComponentType<SvgProps & { color: string }>, string][] = [
  ['GoogleBusinessLogo', GoogleBusinessLogo, '0 0 300 300'],
  ['TikTokLogo', TikTokLogo, '-58.35 -186.706 2548.29 2538.85'],
  ['TikTokMonoLogo', TikTokMonoLogo, '0 0 60 69.394'],
  ['ReelsLogo', ReelsLogo, '0 0 1080 1080'],
  ['FacebookReelsLogo', FacebookReelsLogo, '0 0 523 482.15'],
  ['DocIcon', DocIcon, '0 0 400 400'],
  ['PdfIcon', PdfIcon, '0 0 400 400'],
  ['PptIcon', PptIcon, '0 0 400 400'],
  ['XlsIcon', XlsIcon, '0 0 400 400'],
];

describe('logos and badges', () => {
  it.each(PICTURES)('%s hands size and style on to its drawing box', (_name, Picture, box) => {
    render(<Picture width={70} height={40} style={{ margin: 3 }} color="#123456" />);
    // Throws unless exactly one Svg is in the tree, so a picture with a nested one would fail here
    // too.
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toEqual(
      expect.objectContaining({ viewBox: box, width: 70, height: 40, style: { margin: 3 } }),
    );
  });

  it('TikTokLogo draws the note in black over its cyan and red copies unless given a colour', () => {
    // A function, so that it reads the tree again after the rerender. Each note gives two paths,
    // stem then head, so three notes give six fills in drawing order, the top note's last.
    const fills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
    render(<TikTokLogo />);
    expect(fills()).toEqual(['#25f4ee', '#25f4ee', '#fe2c55', '#fe2c55', '#000', '#000']);
    screen.rerender(<TikTokLogo color="#fff" />);
    expect(fills().slice(-2)).toEqual(['#fff', '#fff']);
  });

  it.each([
    ['ReelsLogo', ReelsLogo],
    ['TikTokMonoLogo', TikTokMonoLogo],
    ['FacebookReelsLogo', FacebookReelsLogo],
  ])('%s draws every shape in its colour', (_name, Logo) => {
    render(<Logo color="#abcdef" />);
    // Only paths are collected, so the white rectangle and black circle of the Facebook mask don't
    // count.
    const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
    expect(new Set(fills)).toEqual(new Set(['#abcdef']));
  });

  it.each([
    ['DocIcon', DocIcon],
    ['PdfIcon', PdfIcon],
    ['PptIcon', PptIcon],
    ['XlsIcon', XlsIcon],
  ])(
    '%s hides its middle line under the label plate, which cuts the second and fourth',
    (_name, Badge) => {
      render(<Badge />);
      const rects = screen
        .UNSAFE_getAllByType(Rect)
        .map((rect) => rect.props as { x: number; y: number; width: number; height: number });
      // The plate and the lines are told apart by their coordinates alone, so moving either in a
      // badge means changing these numbers.
      const plateIndex = rects.findIndex((r) => r.x === 121 && r.width === 158);
      const plate = rects[plateIndex];
      const lines = rects.filter((r) => r.x === 135);
      expect(lines).toHaveLength(5);
      // Every line is drawn before the plate, so the plate covers what it overlaps.
      lines.forEach((line) => expect(rects.indexOf(line)).toBeLessThan(plateIndex));
      const [, second, middle, fourth] = lines;
      const bottom = (r: { y: number; height: number }) => r.y + r.height;
      expect(middle.y).toBeGreaterThanOrEqual(plate.y);
      expect(bottom(middle)).toBeLessThanOrEqual(bottom(plate));
      // The line begins above the plate's top edge and ends below it, so its lower part is hidden.
      expect(second.y).toBeLessThan(plate.y);
      expect(bottom(second)).toBeGreaterThan(plate.y);
      expect(fourth.y).toBeLessThan(bottom(plate));
      expect(bottom(fourth)).toBeGreaterThan(bottom(plate));
    },
  );
});
