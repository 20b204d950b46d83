// The member's token, request signatures and passwords are secrets: every dev-side log shows that
// they were there, never what they were, with the module's own rule.
import { maskSecretValues } from '../../src/utilities/chowder/secret_keys';

/** The field of the signed map in which the host carries the member's token. */
export const MEMBER_TOKEN_FIELD = 'token';

/** A copy with the secret values masked at any depth; other values stay as they are. */
export function maskSecrets<T>(value: T): T {
  return maskSecretValues(value) as T;
}
