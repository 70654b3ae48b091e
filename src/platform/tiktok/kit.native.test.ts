/*
 * Runs the bridge and sign-in factories with a platform name and a table of fake modules, so one
 * run covers both platforms without native code. The tests play the native side themselves: they
 * invoke the callbacks the bridge handed to a fake, or emit the module's events.
 */
import { DeviceEventEmitter } from 'react-native';

import { bridgeFor, iosKitFor } from './kit.native';

/**
 * The key's case matters: the factories look up `TikTok` on iOS and `Tiktok` on Android. The share
 * mock is also returned by itself so that a test can reach its recorded calls.
 */
const iosModule = () => {
  const share = jest.fn();
  return { TikTok: { share, auth: jest.fn(async () => ({ code: 'tt-code' })) }, share };
};

describe('iOS', () => {
  it.each([
    [0, 'PUBLISHED'],
    [-1, 'NETWORK_ERROR'],
    [-2, 'SHARING_CANCELED'],
    [-3, 'SHARING_FAILED'],
    [-5, 'UNSUPPORTED'],
  ])('a share status %i reads %s', (status, text) => {
    const { TikTok, share } = iosModule();
    const callback = jest.fn();
    bridgeFor('ios', { TikTok }).share('/cache/v.mp4', callback);
    expect(share).toHaveBeenCalledWith('/cache/v.mp4', expect.any(Function));
    // The second argument of the recorded call is the bridge's own wrapper; calling it with -2,
    // for example, must give the caller 'SHARING_CANCELED'.
    share.mock.calls[0][1](status);
    expect(callback).toHaveBeenCalledWith(text);
  });

  // -4 and 7 have no entry in the status table, and the string '0' fails the number check although
  // the number 0 would read PUBLISHED. A caller must not count on a callback after every share.
  it.each([[-4], [7], ['0']])('a share status %p calls back not at all', (status) => {
    const { TikTok, share } = iosModule();
    const callback = jest.fn();
    bridgeFor('ios', { TikTok }).share('/cache/v.mp4', callback);
    share.mock.calls[0][1](status);
    expect(callback).not.toHaveBeenCalled();
  });

  it('has no events and ignores init; its own sign-in gives the code', async () => {
    const { TikTok } = iosModule();
    const bridge = bridgeFor('ios', { TikTok });
    expect(bridge.events.addListener('onAuthCompleted', () => undefined)).toBeUndefined();
    expect(() => bridge.init('key')).not.toThrow();
    await expect(iosKitFor('ios', { TikTok }).auth('user.info.basic', '')).resolves.toEqual({
      code: 'tt-code',
    });
    expect(TikTok.auth).toHaveBeenCalledWith('user.info.basic', '');
  });

  // The native promise resolves here, yet the kit rejects, so a caller that gets a result can rely
  // on a non-empty code.
  it('a sign-in that resolves without a code is a failure of the kit', async () => {
    const TikTok = { share: jest.fn(), auth: jest.fn(async () => ({})) };
    await expect(iosKitFor('ios', { TikTok }).auth('s', '')).rejects.toThrow('no code');
  });
});

describe('Android', () => {
  // addListener and removeListeners are there for NativeEventEmitter, which calls them on the
  // module as subscriptions come and go.
  const androidModule = () => ({
    init: jest.fn(),
    auth: jest.fn(),
    share: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  });

  it('passes the key, calls back without a code and hands the code over as an event', () => {
    const Tiktok = androidModule();
    const bridge = bridgeFor('android', { Tiktok });
    bridge.init('abcdefgh12345678');
    expect(Tiktok.init).toHaveBeenCalledWith('abcdefgh12345678');

    const callback = jest.fn();
    bridge.auth(callback);
    // Whatever the module passes is dropped, and the caller gets an empty code with a null error.
    Tiktok.auth.mock.calls[0][0]('ignored', 'values');
    expect(callback).toHaveBeenCalledWith('', null, '');

    const handler = jest.fn();
    const subscription = bridge.events.addListener('onAuthCompleted', handler);
    // NativeEventEmitter listens on the shared device emitter, so an event emitted there reaches
    // the handler. Only c1 is recorded because the subscription is removed before c2.
    DeviceEventEmitter.emit('onAuthCompleted', { code: 'c1' });
    subscription?.remove();
    DeviceEventEmitter.emit('onAuthCompleted', { code: 'c2' });
    expect(handler.mock.calls).toEqual([[{ code: 'c1' }]]);
  });
});

describe('an absent module', () => {
  // The module table is empty, so even 'android' and 'ios' fall through to the unsupported bridge.
  it.each([['android'], ['ios'], ['web']])('on %s reports unsupported everywhere', async (os) => {
    const bridge = bridgeFor(os, {});
    const auth = jest.fn();
    bridge.auth(auth);
    expect(auth).toHaveBeenCalledWith('', bridge.response.unsupported, expect.any(String));
    const share = jest.fn();
    bridge.share('/v.mp4', share);
    expect(share).toHaveBeenCalledWith('UNSUPPORTED');
    expect(bridge.events.addListener('onShareCompleted', () => undefined)).toBeUndefined();
    await expect(iosKitFor(os, {}).auth('s', '')).rejects.toMatchObject({ kind: 'unavailable' });
  });
});
