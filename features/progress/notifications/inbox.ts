// The inbox's pages: which request is the latest, how an answer joins the rows held, and when the
// end of the list may ask for the next page.
import dayjs from 'dayjs';

import { getNameLanguage } from '../../../app/utils';
import type { NotificationItem } from '../../../shell/routes';

export const DOCUMENTS_PER_PAGE = 15;

/** A page as the server answers it. */
export type NotificationsAnswer =
  | {
      totalCount?: number | null;
      data?: readonly (NotificationItem | null)[] | null;
    }
  | null
  | undefined;

export type InboxState = {
  /** The page counter, from 1. */
  page: number;
  rows: readonly NotificationItem[];
  /** The latest request, counted from 1; 0 before the first. Only its answer is taken. */
  request: number;
  loading: boolean;
  /** The last answer's count of all notifications; null before any and after a failure. */
  totalCount: number | null;
};

export type InboxEvent =
  /** Page 1 again, whatever is loading. */
  | { type: 'refresh' }
  /** The end of the list was reached. */
  | { type: 'end' }
  | { type: 'answer'; request: number; page: number; answer: NotificationsAnswer }
  | { type: 'failed'; request: number };

export const INITIAL_INBOX: InboxState = {
  page: 1,
  rows: [],
  request: 0,
  loading: false,
  totalCount: null,
};

/** Whether the end of the list asks for the next page. */
export function asksNextPage(state: InboxState): boolean {
  return (
    !state.loading &&
    state.totalCount !== null &&
    state.totalCount > 0 &&
    state.totalCount > state.rows.length
  );
}

export function inboxReducer(state: InboxState, event: InboxEvent): InboxState {
  switch (event.type) {
    case 'refresh':
      return { ...state, page: 1, request: state.request + 1, loading: true };
    case 'end':
      if (!asksNextPage(state)) return state;
      return { ...state, page: state.page + 1, request: state.request + 1, loading: true };
    case 'failed':
      // A newer request is still awaited: this one's failure says nothing about it.
      if (event.request !== state.request) return state;
      return { ...state, loading: false, totalCount: null };
    case 'answer': {
      if (event.request !== state.request) return state;
      const list = event.answer?.data;
      if (!list) return { ...state, loading: false };
      const fresh = list.filter((row): row is NotificationItem => !!row);
      return {
        ...state,
        loading: false,
        totalCount: event.answer?.totalCount ?? 0,
        rows: event.page !== 1 && state.rows.length > 0 ? [...state.rows, ...fresh] : fresh,
      };
    }
  }
}

/** A text of a notification in the app language, with no fall-back to the other one. */
export function inLanguage(
  text: { AR?: string | null; EN?: string | null } | null | undefined,
  language: string,
): string {
  return text?.[getNameLanguage(language)] ?? '';
}

// Digits after an Arabic weekday would be drawn right to left, the year first; the mark keeps
// the date in reading order.
const LEFT_TO_RIGHT_MARK = '\u200E';

/** The day ("ddd, DD-MM-YYYY") and the time a notification was sent, in the app's date locale. */
export function sentAt(sendAt: string | null | undefined): { day: string; time: string } {
  const moment = sendAt ? dayjs(sendAt) : null;
  if (!moment?.isValid()) return { day: '', time: '' };
  return {
    day: moment.format(`ddd, [${LEFT_TO_RIGHT_MARK}]DD-MM-YYYY`),
    time: moment.format('hh:mm A'),
  };
}
