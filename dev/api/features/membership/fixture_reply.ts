import { ok } from '../../envelope';
import type { Handler } from '../../feature_registry';

/** Answers the fixture of that name, or the variant a scenario asks for. */
export const fromFixture =
  (name: string): Handler<undefined> =>
  ({ variant, fixture }) =>
    ok(fixture(variant ?? name));
