/*
 * Checks which rows the autocomplete offers for a given text, and then how the rendered field
 * reports typing and picking to its parent. The table calls the pure filter directly, while the
 * later tests drive the component through its testIDs, which end in ".input", ".list" and
 * ".item.<key>".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AutocompleteInput, visibleItems } from './AutocompleteInput';

const ITEMS = [
  { key: 'NE', name: 'Niger' },
  { key: 'NG', name: 'Nigeria' },
  { key: 'ES', name: 'Spain' },
  { key: 'GS', name: 'South Georgia' },
];

/**
 * Comparing keys keeps the table short and also pins the order, since the rows must come out in
 * the order of ITEMS.
 */
const keysFor = (text: string) => visibleItems(ITEMS, text).map((item) => item.key);

describe('the rows offered for a text', () => {
  it.each([
    ['', []],
    ['n', ['NE', 'NG', 'ES']],
    ['NIG', ['NE', 'NG']],
    ['ge', ['NE', 'NG', 'GS']],
    // Keys are not searched, and the search text is not trimmed.
    ['es', []],
    ['spain ', []],
    // The one match, named exactly (case and outer blanks aside), closes the list.
    ['Spain', []],
    ['sPAIN', []],
    ['Spai', ['ES']],
    // A name held in other names keeps them all on offer.
    ['Niger', ['NE', 'NG']],
  ])('%j offers %j', (text, keys) => {
    expect(keysFor(text)).toEqual(keys);
  });
});

it('reports typing as text alone and a pick as its key with the mark', () => {
  const onValueChange = jest.fn();
  render(
    <AutocompleteInput testID="f" data={ITEMS} placeholder="" onValueChange={onValueChange} />,
  );
  fireEvent.changeText(screen.getByTestId('f.input'), 'nig');
  fireEvent.press(screen.getByTestId('f.item.NG'));
  expect(onValueChange.mock.calls).toEqual([['nig'], ['NG', 'select']]);
  // The parent received the key "NG", but the field shows the name. That name now matches a single
  // item exactly, so the list closes.
  expect(screen.getByTestId('f.input').props.value).toBe('Nigeria');
  expect(screen.queryByTestId('f.list')).toBeNull();
});

it('keeps the list it was created with', () => {
  const props = { testID: 'f', placeholder: '', onValueChange: jest.fn() };
  render(<AutocompleteInput {...props} data={ITEMS} />);
  // The new item would also match "spai", so a list that followed its prop would show XX and lose
  // ES.
  screen.rerender(<AutocompleteInput {...props} data={[{ key: 'XX', name: 'Spainland' }]} />);
  fireEvent.changeText(screen.getByTestId('f.input'), 'spai');
  expect(screen.getByTestId('f.item.ES')).toBeTruthy();
  expect(screen.queryByTestId('f.item.XX')).toBeNull();
});
