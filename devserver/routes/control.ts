import type { RouteArea } from '../router';
import { resetWorld, type ControlSettings, type ForcedCode, type TwoFactorMode } from '../state';

// Test steering, outside every REST base: the app's settings never point here.

const TWO_FACTOR_MODES: TwoFactorMode[] = ['none', 'email', 'app'];

function isForcedCode(x: unknown): x is ForcedCode {
  if (x === null || typeof x !== 'object') return false;
  const f = x as Record<string, unknown>;
  return typeof f.method === 'string' && typeof f.path === 'string' && Number.isInteger(f.code);
}

/** Merges the given settings over the current ones, or names the first one it cannot take. */
export function mergeControl(
  current: ControlSettings,
  input: Record<string, unknown>,
): ControlSettings | string {
  const next: ControlSettings = { ...current };
  for (const [key, value] of Object.entries(input)) {
    switch (key) {
      case 'version':
        if (typeof value !== 'string') return 'version must be a text';
        next.version = value;
        break;
      case 'refuseTokens':
        if (typeof value !== 'boolean') return 'refuseTokens must be a boolean';
        next.refuseTokens = value;
        break;
      case 'twoFactorMode':
        if (!TWO_FACTOR_MODES.includes(value as TwoFactorMode)) {
          return `twoFactorMode must be one of ${TWO_FACTOR_MODES.join(', ')}`;
        }
        next.twoFactorMode = value as TwoFactorMode;
        break;
      case 'forceCode':
        if (!Array.isArray(value) || !value.every(isForcedCode)) {
          return 'forceCode must be a list of {method, path, code, data?}';
        }
        next.forceCode = value.map((f) => ({ ...f, method: f.method.toUpperCase() }));
        break;
      case 'calendarPageSize':
        if (!Number.isInteger(value) || (value as number) < 1) {
          return 'calendarPageSize must be a whole number above 0';
        }
        next.calendarPageSize = value as number;
        break;
      default:
        return `unknown setting ${key}`;
    }
  }
  return next;
}

export const controlRoutes: RouteArea = (route) => {
  route('GET', '/__control', ({ world }) => ({ json: world.control }));

  route('POST', '/__control', ({ world, body }) => {
    const merged = mergeControl(world.control, body);
    if (typeof merged === 'string') return { status: 400, json: { error: merged } };
    world.control = merged;
    return { json: merged };
  });

  route('POST', '/__control/reset', ({ world, realtime }) => {
    resetWorld(world);
    realtime.clearReceived();
    return { json: world.control };
  });

  // What the app's clients sent on the realtime socket, e.g. [{event: 'join', payload}].
  route('GET', '/__control/received', ({ realtime }) => ({ json: realtime.received() }));

  // Lets a test push a realtime event, e.g. {room: 'casora:12', event: 'casora.message.new', payload}.
  route('POST', '/__control/emit', ({ body, realtime }) => {
    const { room, event, payload } = body;
    if (typeof room !== 'string' || typeof event !== 'string') {
      return { status: 400, json: { error: 'room and event must be texts' } };
    }
    realtime.toRoom(room, event, payload);
    return { json: { emitted: true } };
  });
};
