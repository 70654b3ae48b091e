import dayjs from 'dayjs';

import type { LanguageCode } from '../../i18n';

export interface NetworkStatuses {
  twitterStatus: string;
  facebookStatus: string;
  instagramStatus: string;
  linkedinStatus: string;
}

export interface Maintenance {
  description: string;
  start: string;
  finish: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The four networks' status texts, shown as they come; anything but text reads as empty. */
export function filterData(statusData: unknown): NetworkStatuses {
  const status = isRecord(statusData) ? statusData : {};
  return {
    twitterStatus: textOf(status.twitter),
    facebookStatus: textOf(status.facebook),
    instagramStatus: textOf(status.instagram),
    linkedinStatus: textOf(status.linkedin),
  };
}

const MAINTENANCE_DATE = 'DD/MM/YYYY, h:mm:ss a';

/** A maintenance date as shown, in the interface language. */
export function maintenanceDate(value: unknown, language: LanguageCode): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale(language).format(MAINTENANCE_DATE) : String(value);
}

/** The scheduled maintenances with their dates formatted; the record given stays unchanged. */
export function handleMaintenance(maintenances: unknown, language: LanguageCode): Maintenance[] {
  if (!Array.isArray(maintenances)) return [];
  return maintenances.filter(isRecord).map((m) => ({
    description: textOf(m.description),
    start: maintenanceDate(m.start_date, language),
    finish: maintenanceDate(m.finish_date, language),
  }));
}

/** The status of a refresh reply, when it carries one. */
export function refreshedStatus(data: unknown): Record<string, unknown> | null {
  if (!isRecord(data) || !isRecord(data.info)) return null;
  return isRecord(data.info.status) ? data.info.status : null;
}

/** Only the exact text "OK" means the service posts normally. */
export const isStatusOk = (text: string) => text === 'OK';
