/*
 * Looks up the monthly cards of a plate in one fixture keyed by plate number. A plate without an
 * entry gets a reply with no parks, and a given car park code then narrows the parks of the entry
 * found.
 */
import { ok, type HandlerResult } from '../../envelope';
import type { HandlerContext } from '../../feature_registry';
import { isJsonObject } from '../../json_text';

export const MONTHLY_CARD_LIST_ACTION = 'yorv.app.monthlycard.monthlyCardList';

type Json = Record<string, unknown>;

/** The cards of a plate by car park; a non-empty "parkCode" keeps that car park alone. */
export function monthlyCardList({ params, fixture }: HandlerContext<unknown>): HandlerResult {
  const plates = fixture('monthly_card_list');
  const plate = typeof params.plateNumber === 'string' ? params.plateNumber : '';
  // The own-key test keeps a plate such as "__proto__" from reaching the object's prototype.
  const known = isJsonObject(plates) && Object.hasOwn(plates, plate) ? plates[plate] : null;
  const reply: Json = isJsonObject(known) ? known : { authentication: '', parks: [] };
  const parkCode = typeof params.parkCode === 'string' ? params.parkCode : '';
  if (parkCode === '' || !Array.isArray(reply.parks)) return ok(reply);
  return ok({
    ...reply,
    parks: reply.parks.filter((park: unknown) => isJsonObject(park) && park.parkCode === parkCode),
  });
}
