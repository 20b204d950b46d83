// Example arguments for routes whose feature has no launcher_presets.json beside its fixtures yet;
// a preset file naming a route replaces its entry here. Routes with neither open with none.
export const EXAMPLE_ARGS: Record<string, Record<string, unknown>> = {
  'yorv://app/fetchNetwork/Detail': {
    data: JSON.stringify({ url: 'yorv.app.dev.ping', method: 'POST', status: '200' }),
  },
};

/** Host pages a tester can open from the launcher to see a stub. */
export const HOST_ROUTES = ['yorv://app/user/login', 'yorv://app/shop/detail', 'yorv://app/goods/detail'];
