/*
 * Redirects a short code to its address in `state.shortLinks`, or answers 404 when there is none.
 */
import type { RouteArea } from '../router';

export const shortLinkRoutes: RouteArea = (route) => {
  route('GET', '/s/:code', ({ params, state }) => {
    const target = state.shortLinks[params.code];
    if (!target) return { status: 404, raw: 'No such short link' };
    return { status: 302, headers: { Location: target } };
  });
};
