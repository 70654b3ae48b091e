/*
 * Serves small per-account and per-device records straight from `state`, each behind a token. The
 * reads differ on absent data: the home summary fills in empty texts, while the account and rating
 * reads answer 404. Rating reminders are the only thing written here, keyed by the device id that
 * the read route later takes from its path.
 */
import { ok, requireToken, type RouteArea } from '../router';
import { accountById, userRecord } from '../state';

// The home summary, the account record, the support widget's contact record and the rating
// reminder per device. The account lists are served with the network accounts.

const V1 = '/api/v1';
const V2 = '/api/v2';

/**
 * Checks the layout of the digits, not the calendar. The text is stored as it came.
 */
const isDay = (x: unknown): x is string => typeof x === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(x);

export const homeRoutes: RouteArea = (route) => {
  route(
    'GET',
    `${V2}/home`,
    requireToken(({ state, session }) => {
      const account = accountById(state, session.accountId);
      return ok(200, {
        info: {
          profile: { accountname: account?.name ?? '', accountpicture: account?.picture ?? '' },
          status: state.platformStatus,
          show_questions: state.surveyPending.includes(session.accountId) ? 1 : 0,
        },
      });
    }),
  );

  route(
    'GET',
    `${V1}/account`,
    requireToken(({ state, session }) => {
      const account = accountById(state, session.accountId);
      return account ? ok(200, userRecord(account)) : ok(404, null);
    }),
  );

  route(
    'GET',
    `${V1}/update_intercom`,
    requireToken(({ state }) => ok(200, { info: { hubspot_info: state.widgetContact } })),
  );

  route(
    'GET',
    `${V1}/rateapp/:deviceId`,
    requireToken(({ state, params }) => {
      const record = state.rateReminders[params.deviceId];
      return record ? ok(200, { info: { device_id: params.deviceId, ...record } }) : ok(404, null);
    }),
  );

  route(
    'POST',
    `${V1}/rateapp`,
    requireToken(({ state, body }) => {
      const { device_id, never_again, next_reminder } = body;
      // Strict comparison: true or '1' is refused, only the numbers 0 and 1 pass.
      if (never_again !== 0 && never_again !== 1)
        return ok(422, null, 'never_again must be 0 or 1');
      if (!isDay(next_reminder)) return ok(422, null, 'next_reminder must be YYYY-MM-DD');
      // A rating sent before the device identity was known has nothing to be kept under.
      if (device_id === null) return ok(200, null);
      if (typeof device_id !== 'string' || device_id === '') {
        return ok(422, null, 'device_id must be a text');
      }
      // Must be read before the write below, which would make it true every time. The first
      // reminder for a device answers 201, a later one replaces it and answers 200.
      const known = device_id in state.rateReminders;
      state.rateReminders[device_id] = { never_again, next_reminder };
      return ok(known ? 200 : 201, null);
    }),
  );
};
