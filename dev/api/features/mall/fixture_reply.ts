import { fail, ok, type HandlerResult } from '../../envelope';
import { FixtureError } from '../../fixtures';

type Fixture = (name: string) => unknown;

/** The fixture of that name (or the scenario's variant) as data; an unknown one a 404 envelope. */
export function fixtureReply(
  fixture: Fixture,
  name: string,
  variant: string | null,
  missing = fail(404, '数据不存在'),
): HandlerResult {
  try {
    return ok(fixture(variant ?? name));
  } catch (error) {
    if (error instanceof FixtureError) return missing;
    throw error;
  }
}
