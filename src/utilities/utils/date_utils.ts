import { differenceInCalendarDays, format, isValid, parse, parseISO } from 'date-fns';
import { FormatError } from './format_error';

const STANDARD = 'yyyy-MM-dd HH:mm:ss';
const MINUTES = 'yyyy-MM-dd HH:mm';
const DAY_MS = 24 * 60 * 60 * 1000;

function isBlank(text: string): boolean {
  return text.trim() === '';
}

const STANDARD_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * A standard date text with every field in range, read without the general parsers, which cost a
 * page several milliseconds a date when they first run. Null for anything else (a field out of range,
 * a year below 1000, a time the clock skips), which the general parsers then decide.
 */
function readStandardQuickly(text: string): Date | null {
  const fields = STANDARD_TEXT.exec(text);
  if (!fields) return null;
  const [year, month, day, hours, minutes, seconds] = fields.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (year < 1000) return null;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return same ? date : null;
}

/** A date field with leading zeros to `digits` places, as the date patterns write it ("05"). */
export function padded(value: number, digits = 2): string {
  return String(value).padStart(digits, '0');
}

/**
 * "HH:mm" of a local date, written out: labels drawn per row or per offer use it instead of the
 * general formatter, which reads its pattern again on every call.
 */
export function clockText(date: Date): string {
  return `${padded(date.getHours())}:${padded(date.getMinutes())}`;
}

/** A standard date text as a local date; fails with a `FormatError` on a text that does not fit. */
export function readStandardDate(text: string): Date {
  return readPattern(text, STANDARD);
}

function readPattern(text: string, pattern: string): Date {
  const quick = pattern === STANDARD ? readStandardQuickly(text) : null;
  if (quick) return quick;
  const date = parse(text, pattern, new Date());
  if (!isValid(date)) throw new FormatError('date_format', `"${text}" does not fit "${pattern}"`);
  return date;
}

function readIso(text: string): Date {
  const quick = readStandardQuickly(text);
  if (quick) return quick;
  const date = parseISO(text);
  if (!isValid(date)) throw new FormatError('date_format', `"${text}" is not an ISO date`);
  return date;
}

/** Truncates toward zero without leaving a negative zero. */
function whole(value: number): number {
  return Math.trunc(value) + 0;
}

/** Date texts in local time. Standard date texts are "yyyy-MM-dd HH:mm:ss". */
export class DateUtils {
  readonly dateFormat = STANDARD;

  /** Epoch milliseconds of a standard date text; 0 when it does not parse. */
  formatDataToStamp(text: string): number {
    const date = parse(text, STANDARD, new Date());
    return isValid(date) ? date.getTime() : 0;
  }

  transformStandardDateToDesireFormat(text: string, target: string): string {
    if (isBlank(text) || isBlank(target)) return '';
    return format(readPattern(text, STANDARD), target);
  }

  transformDateToDesireFormat(text: string, pattern: string, target: string): string {
    if (isBlank(text) || isBlank(pattern) || isBlank(target)) return '';
    return format(readPattern(text, pattern), target);
  }

  transformDateToDesireFormatForMilliSeconds(milliseconds: number, pattern: string): string {
    if (milliseconds <= 0 || isBlank(pattern)) return '';
    return format(new Date(milliseconds), pattern);
  }

  formatTimeData(milliseconds: number): string {
    return milliseconds === 0 ? '' : format(new Date(milliseconds), STANDARD);
  }

  formatTimeDataToDay(milliseconds: number): string {
    return milliseconds === 0 ? '' : format(new Date(milliseconds), MINUTES);
  }

  /** A standard date text written as "yyyy-MM-dd HH:mm". */
  formatData(text: string): string {
    return format(readPattern(text, STANDARD), MINUTES);
  }

  /** Calendar days from the first date to the second; the times of day do not count. */
  compareTwoDateDiffDay(first: string, second: string): number {
    return differenceInCalendarDays(readPattern(second, STANDARD), readPattern(first, STANDARD));
  }

  /** Whole seconds from the time to now (positive when it is past); 0 for an empty text. */
  compareTwoTimeDifferent(isoText: string): number {
    if (isBlank(isoText)) return 0;
    return whole((Date.now() - readIso(isoText).getTime()) / 1000);
  }

  /** Whole days from now to the time (positive when it is ahead); 0 for an empty text. */
  compareTimeDifferent(isoText: string): number {
    if (isBlank(isoText)) return 0;
    return whole((readIso(isoText).getTime() - Date.now()) / DAY_MS);
  }
}
