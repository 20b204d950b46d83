/*
 * Pins down how DateUtils reads, writes and compares date texts, with the clock frozen at a fixed
 * local time so that differences from now come out as exact numbers. Example tables cover the
 * normal results, the blank inputs that give an empty text or 0, and the misfits that throw a
 * FormatError. A property test then feeds generated texts to the class and to the date-fns parsers
 * and demands the same outcome, which guards the quick reader against drifting away from them.
 */
import { format, isValid, parse, parseISO } from 'date-fns';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateUtils } from './date_utils';
import { FormatError } from './format_error';

// Local time is Asia/Shanghai (UTC+8) in test runs.
const NOW = new Date(2024, 2, 5, 10, 30, 0);
const dates = new DateUtils();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('DateUtils', () => {
  it('carries the standard pattern', () => {
    expect(dates.dateFormat).toBe('yyyy-MM-dd HH:mm:ss');
  });

  // This method answers 0 where the others throw. A day without a time does not fit the full
  // standard pattern, so it gives 0 and not midnight of that day.
  it.each([
    ['standard text', '2024-03-05 10:30:00', NOW.getTime()],
    ['day date only', '2024-03-05', 0],
    ['letters', 'soon', 0],
    ['empty', '', 0],
  ])('formatDataToStamp of %s', (_label, text, expected) => {
    expect(dates.formatDataToStamp(text)).toBe(expected);
  });

  // The blank check comes before the reading, so a text of two spaces gives an empty result and no
  // FormatError.
  it.each([
    ['day', '2024-03-05 08:05:09', 'yyyy-MM-dd', '2024-03-05'],
    ['time', '2024-03-05 08:05:09', 'HH:mm', '08:05'],
    ['month-day time', '2024-03-05 08:05:09', 'MM.dd HH:mm', '03.05 08:05'],
    ['empty text', '  ', 'HH:mm', ''],
    ['empty pattern', '2024-03-05 08:05:09', ' ', ''],
  ])('transformStandardDateToDesireFormat: %s', (_label, text, target, expected) => {
    expect(dates.transformStandardDateToDesireFormat(text, target)).toBe(expected);
  });

  it('transformDateToDesireFormat reads with the given pattern', () => {
    expect(dates.transformDateToDesireFormat('2024.03.05', 'yyyy.MM.dd', 'MM-dd')).toBe('03-05');
    expect(dates.transformDateToDesireFormat('2024.03.05', '', 'MM-dd')).toBe('');
  });

  // Each row holds its call as a function, so that the error is thrown inside expect and not while
  // the table is being built. "2024-02-30" has the right shape, but Date rolls it over to 1 March;
  // the quick reader sees the changed fields and hands it to the general parser, which refuses it.
  it.each([
    [
      'transformStandardDateToDesireFormat',
      () => dates.transformStandardDateToDesireFormat('2024-03-05', 'HH:mm'),
    ],
    [
      'transformDateToDesireFormat',
      () => dates.transformDateToDesireFormat('05/03/2024', 'yyyy.MM.dd', 'MM-dd'),
    ],
    ['formatData', () => dates.formatData('2024-02-30 10:00:00')],
    ['compareTwoDateDiffDay', () => dates.compareTwoDateDiffDay('2024-03-05 10:00:00', 'tomorrow')],
    ['compareTwoTimeDifferent', () => dates.compareTwoTimeDifferent('not a date')],
    ['compareTimeDifferent', () => dates.compareTimeDifferent('not a date')],
  ])('%s fails on a text that does not fit', (_label, call) => {
    expect(call).toThrow(FormatError);
  });

  // These results are computed while the tests are collected, before beforeEach freezes the clock.
  // That works because none of these calls depends on the current time; one that does must be
  // wrapped in a function or made inside the test.
  it.each([
    ['formatTimeData', dates.formatTimeData(NOW.getTime()), '2024-03-05 10:30:00'],
    ['formatTimeData of 0', dates.formatTimeData(0), ''],
    ['formatTimeDataToDay', dates.formatTimeDataToDay(NOW.getTime()), '2024-03-05 10:30'],
    ['formatTimeDataToDay of 0', dates.formatTimeDataToDay(0), ''],
    [
      'milliseconds with a pattern',
      dates.transformDateToDesireFormatForMilliSeconds(NOW.getTime(), 'MM.dd HH:mm'),
      '03.05 10:30',
    ],
    ['negative milliseconds', dates.transformDateToDesireFormatForMilliSeconds(-1, 'HH:mm'), ''],
    ['blank pattern', dates.transformDateToDesireFormatForMilliSeconds(NOW.getTime(), ' '), ''],
    ['formatData', dates.formatData('2024-03-05 08:05:09'), '2024-03-05 08:05'],
    ['UTC midnight is 08:00 local', dates.formatTimeData(Date.UTC(2024, 0, 1)), '2024-01-01 08:00:00'],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Counts midnights crossed, not elapsed time: two seconds across midnight give 1, while 23:59:59
  // within one day gives 0. The first date is subtracted from the second, so going back from 5 to
  // 1 March gives -4.
  it.each([
    ['a second apart across midnight', '2024-03-05 23:59:59', '2024-03-06 00:00:01', 1],
    ['same day', '2024-03-05 00:00:00', '2024-03-05 23:59:59', 0],
    ['backwards', '2024-03-05 00:00:00', '2024-03-01 23:00:00', -4],
    ['across a year', '2024-12-31 12:00:00', '2025-01-01 12:00:00', 1],
  ])('compareTwoDateDiffDay: %s', (_label, first, second, expected) => {
    expect(dates.compareTwoDateDiffDay(first, second)).toBe(expected);
  });

  // Now minus the time, cut toward zero: 1.5 seconds ago gives 1. Half a second ahead is -0.5,
  // which truncates to negative zero; toBe tells that from 0, so the added zero in the code
  // matters. 02:29 UTC is 10:29 local, 60 seconds ago.
  it.each([
    ['empty', '', 0],
    ['half a second ahead', '2024-03-05T10:30:00.500', 0],
    ['one and a half seconds ago', '2024-03-05T10:29:58.500', 1],
    ['standard text 30 s ahead', '2024-03-05 10:30:30', -30],
    ['with a zone', '2024-03-05T02:29:00Z', 60],
  ])('compareTwoTimeDifferent: %s', (_label, text, expected) => {
    expect(dates.compareTwoTimeDifferent(text)).toBe(expected);
  });

  // The sign is the reverse of compareTwoTimeDifferent: time ahead is positive. 7 March 10:00 is
  // 47.5 hours ahead, so 1 whole day; a bare 8 March means local midnight, 61.5 hours ahead, so 2;
  // 36 hours ago is -1.5, cut to -1.
  it.each([
    ['empty', '', 0],
    ['almost two days ahead', '2024-03-07 10:00:00', 1],
    ['a day date three days ahead', '2024-03-08', 2],
    ['a day and a half ago', '2024-03-03 22:30:00', -1],
  ])('compareTimeDifferent: %s', (_label, text, expected) => {
    expect(dates.compareTimeDifferent(text)).toBe(expected);
  });
});

describe('standard date texts', () => {
  // Fixed widths give each generated text the shape of a standard date, so the range checks are
  // what decide, not the shape.
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  // Every field a little past its range, years across the 1986-1991 summer times of Shanghai.
  const standardText = fc
    .tuple(
      fc.oneof(fc.integer({ min: 0, max: 9999 }), fc.integer({ min: 1985, max: 1992 })),
      fc.integer({ min: 0, max: 13 }),
      fc.integer({ min: 0, max: 32 }),
      fc.integer({ min: 0, max: 25 }),
      fc.integer({ min: 0, max: 60 }),
      fc.integer({ min: 0, max: 60 }),
    )
    .map(
      ([year, month, day, hours, minutes, seconds]) =>
        `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)} ${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}`,
    );
  // Only a FormatError counts as a refusal. Another error is returned as it is, so it cannot match
  // the expected value and the property fails.
  const outcome = (read: () => unknown) => {
    try {
      return read();
    } catch (error) {
      return error instanceof FormatError ? 'refused' : error;
    }
  };

  it('read as the general parsers read them, a field out of range refused alike', () => {
    fc.assert(
      fc.property(standardText, (text) => {
        // This parser is the reference for the standard pattern; the milliseconds in the output
        // also show that the quick reader leaves none behind.
        const general = parse(text, 'yyyy-MM-dd HH:mm:ss', new Date());
        expect(
          outcome(() => dates.transformStandardDateToDesireFormat(text, 'yyyy-MM-dd HH:mm:ss.SSS')),
        ).toBe(isValid(general) ? format(general, 'yyyy-MM-dd HH:mm:ss.SSS') : 'refused');
        // ISO reading has a fallback parser of its own, so it is compared separately. Both sides
        // read the frozen clock, so the seconds cannot differ by a tick.
        const iso = parseISO(text);
        expect(outcome(() => dates.compareTwoTimeDifferent(text))).toBe(
          isValid(iso) ? Math.trunc((Date.now() - iso.getTime()) / 1000) + 0 : 'refused',
        );
      }),
      { numRuns: 2000 },
    );
  });
});
