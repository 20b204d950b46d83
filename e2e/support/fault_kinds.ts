/** The eight ways a request can go wrong that every fault-matrix cell is tried with. */
export const FAULT_KINDS = [
  'http500',
  'stall',
  'textBody',
  'listBody',
  'codeAsText',
  'code401',
  'code20401',
  'dataNull',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];
