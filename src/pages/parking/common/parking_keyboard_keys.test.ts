/*
 * Checks the key rules of the plate keyboard without drawing anything. typeKeys feeds a string of
 * keys to applyParkingKey one by one, passing each outcome on as the next starting point, and the
 * tests compare the outcomes. Two symbols in the string stand for the delete and switch keys;
 * every other character is typed as itself.
 */
import { describe, expect, it } from 'vitest';
import {
  applyParkingKey,
  ParkingKeyboardType,
  type ParkingKeyOutcome,
  type ParkingKeyTap,
} from './parking_keyboard_keys';

const { province, alphabet } = ParkingKeyboardType;

/** Taps one key after another; "⌫" deletes, "⇄" switches the key set. Keeps every outcome. */
function typeKeys(plate: string, keyType: ParkingKeyboardType, keys: string): ParkingKeyOutcome[] {
  const outcomes: ParkingKeyOutcome[] = [];
  // Only the plate and key set carry over from one tap to the next, as in the dialog.
  let state = { plate, keyType };
  for (const key of keys) {
    const tap: ParkingKeyTap =
      key === '⌫' ? { kind: 'delete' } : key === '⇄' ? { kind: 'switch' } : { kind: 'char', key };
    const outcome = applyParkingKey(state.plate, state.keyType, tap);
    outcomes.push(outcome);
    // The closes flag is not acted on, so typing goes on past the point where the dialog would
    // have shut.
    state = outcome;
  }
  return outcomes;
}

/**
 * The table below checks just the state after the final key, so earlier outcomes in a sequence are
 * not compared.
 */
const last = (outcomes: ParkingKeyOutcome[]) => outcomes[outcomes.length - 1];

describe('applyParkingKey', () => {
  // Columns after the label: starting plate, starting key set, keys typed, then the expected
  // plate, key set, reportsKey and closes. For example, typing F on the full plate 粤B12345D
  // replaces the D, closes, and does not report the key.
  it.each([
    ['the first character switches to letters', '', province, '粤', '粤', alphabet, true, false],
    ['six characters keep it open', '', province, '粤B1234', '粤B1234', alphabet, true, false],
    ['the seventh closes it', '', province, '粤B12345', '粤B12345', alphabet, true, true],
    ['the eighth on reopening closes at once', '粤B12345', alphabet, 'D', '粤B12345D', alphabet, true, true],
    [
      'at eight a key replaces the last one, close only',
      '粤B12345D',
      alphabet,
      'F',
      '粤B12345F',
      alphabet,
      false,
      true,
    ],
    ['deleting to empty shows the provinces', '粤', alphabet, '⌫', '', province, true, false],
    ['deleting on empty reports the empty plate', '', province, '⌫', '', province, true, false],
    [
      'deleting keeps the letters while characters remain',
      '粤B1',
      alphabet,
      '⌫',
      '粤B',
      alphabet,
      true,
      false,
    ],
    ['a delete and a new first character', '粤', alphabet, '⌫京', '京', alphabet, true, false],
    ['the switch key changes the key set only', '粤B', alphabet, '⇄', '粤B', province, false, false],
    ['a province after the switch goes on the plate', '粤B', alphabet, '⇄京', '粤B京', province, true, false],
  ])('%s', (_label, plate, keyType, keys, endPlate, endType, reportsKey, closes) => {
    // Compares the whole outcome, so an extra field with a value would fail as well.
    expect(last(typeKeys(plate, keyType, keys))).toEqual({
      plate: endPlate,
      keyType: endType,
      reportsKey,
      closes,
    });
  });

  it('never grows a plate past eight characters, and closes on every key from seven on', () => {
    // Eleven keys are typed. The plate reaches eight characters with D, and then E, F and G each
    // replace the last one, which keeps the length at 8.
    const outcomes = typeKeys('', province, '粤B12345DEFG');
    expect(outcomes.map((outcome) => outcome.plate.length)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 8, 8, 8]);
    expect(outcomes.map((outcome) => outcome.closes)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
  });
});
