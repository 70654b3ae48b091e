import { TextCatalog } from '../i18n';
import type { DayGroup, InfoData } from './home';
import { type ApiReply, path, request } from './request';
import { CalendarType, type CalendarListStatus } from './types';

export type { DayGroup, PostRecord } from './home';

export type CalendarOrder = 'ASC' | 'DESC';

/** The list status to ask for the posts of a calendar state. */
export function listStatusOf(type: CalendarType): CalendarListStatus {
  return type === CalendarType.Rejected ? 7 : type;
}

/**
 * One page of a state's posts, grouped by day: 200 and 21 with the page, 22 an empty page (past
 * the last one), 301 no posts in this state. Page 0 asks without a page number, which the service
 * answers with the first page.
 */
export async function getCalendarList(
  status: CalendarListStatus,
  page: number,
  order: CalendarOrder,
  language: string = TextCatalog.locale,
): Promise<ApiReply<InfoData<DayGroup[]>>> {
  const query =
    path`/list?status=${status}&media=&order=${order}&language=${language.toUpperCase()}` +
    '&messagefilter=&initdatefilter=null&finishdatefilter=null' +
    (page !== 0 ? path`&page=${page}` : '');
  return request({ method: 'GET', base: 'v2', path: query, headers: { 'Content-Type': null } });
}
