/** The eight failure kinds every fault-matrix cell is answered with. */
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
