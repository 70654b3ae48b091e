/*
 * Renders the header with various props and compares the resolved styles of two nested views, the
 * bar and the safe-area strip around it. The colour and height expected are written as literals,
 * so changing the primary colour or the iOS height makes these tests fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ModalHeader, type ModalHeaderProps } from './ModalHeader';

/** The bar's own style and that of the safe-area strip around it, flattened. */
function renderHeader(props: ModalHeaderProps = {}) {
  // Styles arrive as arrays in which later entries win; flattening them yields the values that
  // apply, such as height 70 when a given style overrides 55.
  render(<ModalHeader {...props} />);
  return {
    bar: StyleSheet.flatten(screen.getByTestId('modalHeader.bar').props.style),
    strip: StyleSheet.flatten(screen.getByTestId('modalHeader.safeArea').props.style),
  };
}

// The preset runs as iOS, where the bar is 55 high.
describe('ModalHeader', () => {
  it('without properties is a primary bar with the close glyph and no title, closing nothing', () => {
    const { bar, strip } = renderHeader();
    expect(bar).toEqual(expect.objectContaining({ height: 55, backgroundColor: '#01579b' }));
    expect(strip.backgroundColor).toBe('#01579b');
    // Only the close glyph, a private-use character, is written.
    expect(screen.queryByText(/\w/)).toBeNull();
    // With no `onClose` given, a press must still find something to call, which the component's
    // default handler provides.
    expect(() => fireEvent.press(screen.getByTestId('modalHeader.close'))).not.toThrow();
  });

  it('paints only the bar in another colour; the safe-area strip stays primary', () => {
    const onClose = jest.fn();
    const { bar, strip } = renderHeader({ headerColor: '#ff0000', title: 'Hi', onClose });
    expect(bar.backgroundColor).toBe('#ff0000');
    expect(strip.backgroundColor).toBe('#01579b');
    expect(screen.getByText('Hi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalHeader.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets a given style win over its own height and colour', () => {
    const { bar } = renderHeader({
      headerColor: '#ff0000',
      style: { height: 70, backgroundColor: '#00ff00' },
    });
    expect(bar).toEqual(expect.objectContaining({ height: 70, backgroundColor: '#00ff00' }));
  });
});
