/*
 * Checks the inbox's paging and text rules as plain functions, with no screen, server or timer.
 * Small builders make rows, a starting state and an answer event; the paging tests hand these to
 * the reducer and look at the state that comes back. Two numbers matter there: the request number
 * decides whether an answer is taken at all, and the page number decides whether its rows replace
 * the held ones or follow them. The last group covers the language choice and the date text of a
 * row.
 */
import dayjs from 'dayjs';

import type { NotificationItem } from '../../../shell/routes';
import {
  asksNextPage,
  INITIAL_INBOX,
  inboxReducer,
  inLanguage,
  sentAt,
  type InboxEvent,
  type InboxState,
} from './inbox';

const note = (n: number): NotificationItem => ({
  _id: `n${n}`,
  title: { EN: `Note ${n}`, AR: `إشعار ${n}` },
  shortDescription: null,
  htmlBody: null,
  type: 'MENU',
  isRead: false,
  sendAt: null,
  photo: null,
});
/**
 * Both ends are included: notes(16, 30) gives 30 - 16 + 1 = 15 rows, one full page.
 */
const notes = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => note(from + i));
const ids = (state: InboxState) => state.rows.map((row) => row._id);

const state = (fields: Partial<InboxState>): InboxState => ({ ...INITIAL_INBOX, ...fields });
const answer = (request: number, page: number, rows: NotificationItem[] | null, total = 40) =>
  ({
    type: 'answer',
    request,
    page,
    answer: { totalCount: total, data: rows },
  }) satisfies InboxEvent;

describe('taking a page', () => {
  // Each case gives the state before, the event and the ids expected after. In the overtaken
  // page-1 case both requests ask for page 1, so the page number could not tell them apart: the
  // answer is dropped because it carries request 4 while the state waits for 5.
  test.each<[string, InboxState, InboxEvent, string[]]>([
    [
      'page 1 replaces rows of later pages',
      state({ page: 1, request: 4, loading: true, rows: notes(1, 30) }),
      answer(4, 1, notes(101, 115)),
      notes(101, 115).map((n) => n._id as string),
    ],
    [
      'a later page follows the rows held',
      state({ page: 2, request: 2, loading: true, rows: notes(1, 15) }),
      answer(2, 2, notes(16, 30)),
      notes(1, 30).map((n) => n._id as string),
    ],
    [
      'a later page with nothing held becomes the list',
      state({ page: 2, request: 2, loading: true, rows: [] }),
      answer(2, 2, notes(16, 30)),
      notes(16, 30).map((n) => n._id as string),
    ],
    [
      'a page-2 answer after a refresh is dropped',
      state({ page: 1, request: 3, loading: true, rows: notes(1, 15) }),
      answer(2, 2, notes(16, 30)),
      notes(1, 15).map((n) => n._id as string),
    ],
    [
      'a page-1 answer overtaken by a newer page 1 is dropped',
      state({ page: 1, request: 5, loading: true, rows: notes(1, 15) }),
      answer(4, 1, notes(201, 215)),
      notes(1, 15).map((n) => n._id as string),
    ],
    [
      'an answer without a list changes nothing',
      state({ page: 2, request: 2, loading: true, rows: notes(1, 15), totalCount: 40 }),
      answer(2, 2, null),
      notes(1, 15).map((n) => n._id as string),
    ],
  ])('%s', (_case, before, event, expected) => {
    expect(ids(inboxReducer(before, event))).toEqual(expected);
  });

  test('a dropped answer leaves the newer request loading', () => {
    const before = state({ page: 1, request: 3, loading: true, rows: notes(1, 15) });
    // toBe asks for the very same object, not an equal copy; returning the held state also lets
    // React skip a render for a stale event.
    expect(inboxReducer(before, answer(2, 2, notes(16, 30)))).toBe(before);
    expect(inboxReducer(before, { type: 'failed', request: 2 })).toBe(before);
  });

  test('empty places in a page are left out', () => {
    const taken = inboxReducer(state({ request: 1, loading: true }), {
      type: 'answer',
      request: 1,
      page: 1,
      answer: { totalCount: 2, data: [note(1), null, note(2)] },
    });
    expect(ids(taken)).toEqual(['n1', 'n2']);
  });

  test('a failed page keeps the rows and asks nothing more at the end', () => {
    const failed = inboxReducer(
      state({ page: 2, request: 2, loading: true, rows: notes(1, 15), totalCount: 40 }),
      { type: 'failed', request: 2 },
    );
    expect(ids(failed)).toEqual(notes(1, 15).map((n) => n._id));
    expect(failed.loading).toBe(false);
    // The failure set totalCount to null, so the end of the list asks nothing although 15 of 40
    // rows are held. Without that, the next request would be for page 3 and the rows of page 2
    // would be left out.
    expect(inboxReducer(failed, { type: 'end' })).toBe(failed);
    // The next refresh starts again from page 1.
    expect(inboxReducer(failed, { type: 'refresh' })).toMatchObject({
      page: 1,
      request: 3,
      loading: true,
    });
  });
});

describe('asking', () => {
  test('a refresh asks page 1 at once, even while a page is loading', () => {
    const paging = state({ page: 3, request: 7, loading: true, rows: notes(1, 30) });
    // Request 7 becomes 8, so the answer still owed for page 3 no longer matches and will be
    // dropped. The old rows stay until page 1 arrives, so the list does not go blank.
    expect(inboxReducer(paging, { type: 'refresh' })).toMatchObject({
      page: 1,
      request: 8,
      loading: true,
      rows: paging.rows,
    });
  });

  // The decision compares totalCount with the number of rows held, not with the page: 40 against
  // 30 asks, 40 against 40 does not.
  test.each<[string, boolean, Partial<InboxState>]>([
    ['totalCount 0 with no rows', false, { totalCount: 0, rows: [] }],
    ['totalCount 15 with 15 rows', false, { totalCount: 15, rows: notes(1, 15) }],
    ['totalCount 40 with 15 rows', true, { totalCount: 40, rows: notes(1, 15) }],
    ['totalCount 40 with 30 rows', true, { totalCount: 40, rows: notes(1, 30) }],
    ['totalCount 40 with 40 rows', false, { totalCount: 40, rows: notes(1, 40) }],
    ['totalCount 40 while loading', false, { totalCount: 40, rows: notes(1, 15), loading: true }],
    ['no answer yet', false, { totalCount: null, rows: [] }],
  ])('the end of the list with %s asks the next page: %p', (_case, asks, fields) => {
    const before = state({ page: 1, request: 1, ...fields });
    expect(asksNextPage(before)).toBe(asks);
    const after = inboxReducer(before, { type: 'end' });
    expect(after.page).toBe(asks ? 2 : 1);
    expect(after.request).toBe(asks ? 2 : 1);
  });

  test('40 notifications take pages 1, 2 and 3 and then nothing more', () => {
    let inbox = inboxReducer(INITIAL_INBOX, { type: 'refresh' });
    const asked: number[] = [];
    for (let turn = 0; turn < 5; turn += 1) {
      if (inbox.loading) {
        asked.push(inbox.page);
        // Page 3 starts at (3 - 1) * 15 + 1 = 31, and its end, 45, is cut to 40, so the last
        // answer brings 10 rows.
        const from = (inbox.page - 1) * 15 + 1;
        inbox = inboxReducer(
          inbox,
          answer(inbox.request, inbox.page, notes(from, Math.min(from + 14, 40))),
        );
      }
      inbox = inboxReducer(inbox, { type: 'end' });
    }
    expect(asked).toEqual([1, 2, 3]);
    expect(inbox.rows).toHaveLength(40);
    expect(inbox.loading).toBe(false);
  });
});

describe('what a row shows', () => {
  afterEach(() => {
    // dayjs.locale is a global setting; without this reset an Arabic case would carry over into
    // later tests.
    dayjs.locale('en');
  });

  test.each([
    ['en', { EN: 'Menu', AR: 'قائمة' }, 'Menu'],
    ['ar', { EN: 'Menu', AR: 'قائمة' }, 'قائمة'],
    ['ar', { EN: 'Menu', AR: null }, ''],
    ['en', null, ''],
  ])('in %s, %p reads %p', (language, text, expected) => {
    expect(inLanguage(text, language)).toBe(expected);
  });

  test.each([
    ['en', 'Tue, \u200E10-03-2026', '06:30 PM'],
    ['ar', 'ثلاثاء, \u200E10-03-2026', '06:30 م'],
  ])('in %s the day and time of sending read %p and %p', (locale, day, time) => {
    dayjs.locale(locale);
    // The Date is built from local parts (month 2 is March) and passed as UTC text. dayjs turns it
    // back to local time, so 18:30 reads 06:30 in whatever time zone the tests run.
    expect(sentAt(new Date(2026, 2, 10, 18, 30).toISOString())).toEqual({ day, time });
  });

  test.each([null, '', 'not a date'])('%p has no day or time', (value) => {
    expect(sentAt(value)).toEqual({ day: '', time: '' });
  });
});
