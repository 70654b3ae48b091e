/*
 * Renders the badge for network codes and checks the finished disc's colour and size, and that
 * codes without a mark leave nothing on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NetworkBadge } from './NetworkBadge';

describe('NetworkBadge', () => {
  it.each([
    [1, '#0091EA'],
    [2, '#3B5998'],
    [3, '#E1426E'],
    [4, '#1583BA'],
    [6, 'red'],
    [7, 'white'],
    [8, 'red'],
    [9, 'black'],
    [10, '#1583BA'],
  ])('network %i sits on %s', (type, colour) => {
    render(<NetworkBadge type={type} size={30} />);
    // The component passes an array of styles; flattening merges it, and the radius comes out as
    // 30 / 2 = 15.
    const style = StyleSheet.flatten(screen.getByTestId(`networks.badge.${type}`).props.style);
    expect(style).toEqual(
      expect.objectContaining({ backgroundColor: colour, width: 30, height: 30, borderRadius: 15 }),
    );
  });

  it('draws nothing for code 5 or an unknown code', () => {
    render(
      <>
        <NetworkBadge type={5} />
        <NetworkBadge type={42} />
      </>,
    );
    expect(screen.queryByTestId(/networks\.badge/)).toBeNull();
  });
});
