/*
 * Checks day grouping and the remote uri test. Expected day keys come from local Date constructors
 * or the date library, not from fixed UTC text, so they follow the time zone of the machine.
 */
import { startOfLocalDayIso } from '@/i18n/dates';
import { groupByInsertedDate } from './groupByInsertedDate';
import { isRemoteImage } from './isRemoteImage';

describe('groupByInsertedDate', () => {
  it('splits records at local midnight and keeps their order within a day', () => {
    const late = { id: 'a', inserted_at: new Date(2026, 4, 3, 23, 30).toISOString() };
    const early = { id: 'b', inserted_at: new Date(2026, 4, 4, 0, 30).toISOString() };
    const later = { id: 'c', inserted_at: new Date(2026, 4, 4, 9, 0).toISOString() };
    // `late` comes between two records of the next day and breaks their run, so `later` must find
    // the existing group again instead of starting a new one.
    expect(groupByInsertedDate([early, late, later])).toEqual({
      [new Date(2026, 4, 4).toISOString()]: [early, later],
      [new Date(2026, 4, 3).toISOString()]: [late],
    });
  });

  it.each([
    '2026-05-03T23:30:00Z',
    '2026-05-03T23:30:00.123456Z',
    '2026-05-04T01:15:00+05:30',
    '2026-05-03T20:00-0700',
    '2026-05-03T23:30:00',
    '2026-05-03',
  ])('keys %s under the same day as the date library', (insertedAt) => {
    expect(Object.keys(groupByInsertedDate([{ inserted_at: insertedAt }]))).toEqual([startOfLocalDayIso(insertedAt)]);
  });
});

describe('isRemoteImage', () => {
  it.each([
    ['https://files/1.jpg', true],
    ['http:/files/1.jpg', true],
    ['file:///deck.jpg', false],
    ['blob:http://localhost/1', false],
  ])('%s gives %s', (uri, remote) => {
    expect(isRemoteImage(uri)).toBe(remote);
  });
});
