import { createSocket, socketAddressAllowed } from './socket';

describe('the realtime address', () => {
  it.each([
    ['wss://rt.quillory.test', false, true],
    ['https://rt.quillory.test/socket', false, true],
    ['http://localhost:8080', false, true],
    ['ws://127.0.0.1:9000', false, true],
    ['http://[::1]:8080', false, true],
    ['http://rt.quillory.test', false, false],
    ['ws://rt.quillory.test', false, false],
    ['http://localhost.quillory.test', false, false],
    ['ftp://localhost', false, false],
    ['not an address', false, false],
    ['', true, true],
    ['', false, false],
  ])('%p (web %p) is allowed outside development: %p', (address, isWeb, allowed) => {
    expect(socketAddressAllowed(address, isWeb, false)).toBe(allowed);
  });

  it('takes any address in a development build', () => {
    expect(socketAddressAllowed('http://rt.quillory.test', false, true)).toBe(true);
  });

  it('makes a client for a refused address that never connects, and logs the address only', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const socket = createSocket('http://user:secret@rt.quillory.test/io?token=abc', false, false);
    socket.connect();
    expect(socket.connected).toBe(false);
    expect(socket.io.opts.autoConnect).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe(
      'Realtime socket address refused: http://rt.quillory.test/io',
    );
    warn.mockRestore();
  });
});
