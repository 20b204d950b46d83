/** Keys whose values never reach a log or the recorder: the member's token, signatures, passwords. */
export const SECRET_KEYS: readonly string[] = ['token', 'sign', 'password', 'pwd'];
