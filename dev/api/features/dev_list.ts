/*
 * Serves a made-up list of 23 entries in pages, with the same handler behind a gateway action and
 * a REST path. The entries are computed from the page numbers.
 */
import { ok } from '../envelope';
import { defineFeature, type Handler } from '../feature_registry';

export const DEV_LIST_TOTAL = 23;

function positive(value: unknown, fallback: number): number {
  const number = Number(String(value ?? ''));
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

// A paged list for the list service: "pages" travels as a text, as some of the operator's lists send it.
const page: Handler<undefined> = ({ params }) => {
  const pageNo = positive(params.pageNo, 1);
  const pageSize = positive(params.pageSize, 10);
  const first = (pageNo - 1) * pageSize;
  // Page 3 of ten starts at 20, so min(10, 3) leaves three entries. For page 4 the rest is -7,
  // which is raised to 0 and gives an empty list.
  const list = Array.from(
    { length: Math.max(0, Math.min(pageSize, DEV_LIST_TOTAL - first)) },
    (_, index) => ({
      id: first + index + 1,
      name: `条目 ${first + index + 1}`,
    }),
  );
  return ok({ pages: String(Math.ceil(DEV_LIST_TOTAL / pageSize)), pageNum: pageNo, list });
};

export const devListFeature = defineFeature({
  name: 'dev_list',
  register(routes) {
    routes.registerGateway('yorv.app.dev.list', '1.0', page);
    routes.registerRest('GET', 'v1/dev/list', page);
  },
});
