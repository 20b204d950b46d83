export enum ParkingKeyboardType {
  province = 'province',
  alphabet = 'alphabet',
}

export interface ParkingKeySet {
  rows: readonly (readonly string[])[];
  switchLabel: string;
}

const chars = (text: string): string[] => [...text];

export const PARKING_KEY_SETS: Record<ParkingKeyboardType, ParkingKeySet> = {
  [ParkingKeyboardType.province]: {
    rows: [
      chars('京沪津渝冀晋辽吉黑苏'),
      chars('浙皖闽赣鲁豫鄂湘粤琼'),
      chars('川贵云陕甘青蒙桂宁新'),
      chars('藏军领警台港澳'),
    ],
    switchLabel: 'ABC',
  },
  [ParkingKeyboardType.alphabet]: {
    rows: [chars('1234567890'), chars('QWERTYUIOP'), chars('ASDFGHJKL'), chars('ZXCVBNM')],
    switchLabel: '省份',
  },
};

/** The longest plate: a new-energy plate has eight characters. */
export const MAX_PLATE_LENGTH = 8;
/** An ordinary plate is complete at seven; the keyboard closes itself there. */
const CLOSE_AT = 7;

/** A tap on the plate keyboard: a character key, the delete key or the key-set switch. */
export type ParkingKeyTap = { kind: 'char'; key: string } | { kind: 'delete' } | { kind: 'switch' };

export interface ParkingKeyOutcome {
  plate: string;
  keyType: ParkingKeyboardType;
  /** The key callback gets the new plate. */
  reportsKey: boolean;
  /** The keyboard closes itself, handing the plate to the close callback. */
  closes: boolean;
}

const other = (type: ParkingKeyboardType) =>
  type === ParkingKeyboardType.province ? ParkingKeyboardType.alphabet : ParkingKeyboardType.province;

/** What one tap does to the plate and the keyboard. Lengths count UTF-16 units, as the plate boxes do. */
export function applyParkingKey(
  plate: string,
  keyType: ParkingKeyboardType,
  tap: ParkingKeyTap,
): ParkingKeyOutcome {
  if (tap.kind === 'switch') return { plate, keyType: other(keyType), reportsKey: false, closes: false };
  if (tap.kind === 'delete') {
    if (plate.length === 0) return { plate, keyType, reportsKey: true, closes: false };
    const shorter = plate.slice(0, -1);
    return {
      plate: shorter,
      keyType: shorter.length === 0 ? ParkingKeyboardType.province : keyType,
      reportsKey: true,
      closes: false,
    };
  }
  // A full plate takes the key in place of its last character, reported only by the close.
  const full = plate.length >= MAX_PLATE_LENGTH;
  const next = (full ? plate.slice(0, -1) : plate) + tap.key;
  const outcome = { plate: next, keyType, reportsKey: !full, closes: false };
  if (next.length === 1) outcome.keyType = ParkingKeyboardType.alphabet;
  else if (next.length >= CLOSE_AT) outcome.closes = true;
  return outcome;
}
