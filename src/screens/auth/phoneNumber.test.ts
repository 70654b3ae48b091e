import { phoneNumberFor } from './phoneNumber';

// The survey's phone check judges numbers by their full patterns: a smaller metadata set would
// change its answers (the mobile set refuses fixed lines, the min set passes wrong ranges).
describe('phoneNumberFor', () => {
  it.each([
    ['a Spanish mobile', '600 111 222', 'es', '+34600111222'],
    ['a Spanish fixed line', '912 345 678', 'ES', '+34912345678'],
    ['the right length in a range no Spanish number has', '751 234 567', 'es', null],
    ['too short', '12', 'es', null],
    ['valid for another country', '+1 212 736 5000', 'es', null],
    ['a region the library does not know', '600 111 222', 'xx', null],
  ])('%s: %s for %s gives %p', (_case, text, country, expected) => {
    expect(phoneNumberFor(text, country)).toBe(expected);
  });
});
