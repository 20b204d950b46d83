/** The buttons of the redeem dialogs. */
export enum CouponAlertButtonType {
  Cancel = 'Cancel',
  ChangeImmediately = 'ChangeImmediately',
  Scan = 'Scan',
  ToCheck = 'ToCheck',
  ChangeAgain = 'ChangeAgain',
  Confirm = 'Confirm',
}

/** The outcome a result dialog reports. */
export enum CouponAlertResultState {
  Success = 'Success',
  Fail = 'Fail',
  /** A failure that only needs to be acknowledged. */
  Confirm = 'Confirm',
}

const NOT_CODE = /[^A-Za-z0-9-]/g;

/** A redeem code keeps only A to Z, a to z, 0 to 9 and "-". */
export function filterCode(text: string): string {
  return text.replace(NOT_CODE, '');
}
