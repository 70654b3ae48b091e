import { storedEntries } from './testing/storedEntries';
import { startVersionPeer, type VersionPeer } from './testing/versionPeer';

let peer: VersionPeer;
let startup: typeof import('./startup');

beforeAll(async () => {
  peer = await startVersionPeer();
  // The build settings are read when first imported, so after the peer is up.
  startup = require('./startup');
});

afterAll(() => peer.close());

const stored = storedEntries();

describe('the version check against app version 4.4.3', () => {
  it.each([
    ['4.4.3, the same', '4.4.3', false],
    ['4.4.2, older', '4.4.2', true],
    ['4.4.30, 4430 against 443', '4.4.30', true],
    ['44.3, 443 against 443', '44.3', false],
    ['4.4.3-beta, not a number', '4.4.3-beta', true],
    ['a failed request', null, false],
  ])('service version %s: prompt %p', async (_case, version, prompt) => {
    peer.setVersion(version);
    const configuration = await startup.readStartupConfiguration();
    expect(configuration.needUpdate).toBe(prompt);
    // The platform is named in the request; this preset runs as iOS.
    expect(peer.asked.at(-1)).toBe('ios');
  });
});

describe('the signed-in test', () => {
  it.each([
    ['the empty text', '', true],
    ['any text', 'login', true],
    ['no entry', null, false],
  ])('UserStatus stored as %s signs in: %p', async (_case, value, signedIn) => {
    if (value !== null) stored.set('UserStatus', value);
    peer.setVersion(null);
    // A failed version request leaves the signed-in test alone.
    expect(await startup.readStartupConfiguration()).toEqual({
      isLogin: signedIn,
      needUpdate: false,
    });
  });
});

describe('the start-up reads begun with the script', () => {
  it('are taken once by the root; a later take asks the service again', async () => {
    peer.setVersion('4.4.2');
    const before = peer.asked.length;
    startup.startStartupConfiguration();
    // Already on its way before the root asks for it.
    startup.startStartupConfiguration();
    const early = await startup.takeStartupConfiguration();
    expect(early.needUpdate).toBe(true);
    expect(peer.asked.length - before).toBe(1);

    peer.setVersion('4.4.3');
    expect((await startup.takeStartupConfiguration()).needUpdate).toBe(false);
    expect(peer.asked.length - before).toBe(2);
  });
});
