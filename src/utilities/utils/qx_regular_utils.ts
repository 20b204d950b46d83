const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
// Mainland mobile numbers; the invoice pages also check contact telephone numbers with it.
const MOBILE = /^1([38][0-9]|4[579]|5[0-3,5-9]|6[6]|7[0135678]|9[89])\d{8}$/;

/** Input patterns; true when the whole text matches. */
export class QXRegularUtils {
  static regularEmail(text: string): boolean {
    return EMAIL.test(text);
  }

  static regularPositiveNumber(text: string): boolean {
    return MOBILE.test(text);
  }
}
