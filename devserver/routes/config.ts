import { ok, type RouteArea } from '../router';

const PLATFORMS = ['android', 'ios'];

export const configRoutes: RouteArea = (route) => {
  // Asked before any sign-in, so it takes no token.
  route('GET', '/api/v1/mobileversion', ({ query, control }) => {
    if (!PLATFORMS.includes(query.platform)) {
      return ok(422, null, 'platform must be android or ios');
    }
    return ok(200, { value: control.version });
  });
};
