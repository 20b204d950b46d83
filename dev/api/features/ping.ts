import { fail, ok } from '../envelope';
import { defineFeature, type Handler } from '../feature_registry';

// Round trips for the request layer: each form echoes what arrived, and a variant answers a fixture as it stands.
const echo: Handler<undefined> = ({ params, variant, fixture }) =>
  variant === null ? ok({ pong: true, echo: params }) : { status: 200, body: fixture(variant) };

export const pingFeature = defineFeature({
  name: 'ping',
  register(routes) {
    routes.registerGateway('yorv.app.dev.ping', '1.0', echo);
    routes.registerRest('GET', 'v1/dev/ping', echo);
    routes.registerRest('POST', 'v1/dev/ping', echo);
    routes.registerRest('POST', 'v1/dev/upload', ({ file }) =>
      file === null ? fail(400, 'missing file part "avatar"') : ok({ url: '/api/static/placeholder.png' }),
    );
  },
});
