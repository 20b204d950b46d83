/*
 * Signs requests with the test key, posts them to an in-process app that has just the cms feature,
 * and checks the parsed replies. The page tests cover how an id, a business key or a variant picks
 * a fixture, and how its content leaves as text; the others cover the page-view count and the
 * pictures that the fixtures name. One app serves the whole file, so a scenario set in one test
 * can reach the next if no request has used it up.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { gatewayUrl, TEST_KEY } from '../api_test_helpers';
import { createApiApp, STATIC_DIR } from '../app';
import { FIXTURES_DIR } from '../fixtures';
import { parseJsonText } from '../json_text';
import {
  ACTIVITY_DETAIL_ACTION,
  ANALYSYS_QUERY_ACTION,
  CMS_PAGE_VIEWS,
  cmsFeature,
  SPECIAL_TOPIC_DETAIL_ACTION,
} from './cms';

const { app } = createApiApp({ signKey: TEST_KEY, features: [cmsFeature] });

async function call(
  action: string,
  params: unknown,
): Promise<{ text: string; body: Record<string, unknown> }> {
  // The version has to be the "1.0" under which the feature registers its actions.
  const response = await app.request(await gatewayUrl(action, '1.0', params), { method: 'POST' });
  const text = await response.text();
  return { text, body: parseJsonText(text) as Record<string, unknown> };
}

describe('content page detail', () => {
  it.each([
    [
      'special topic by event id',
      SPECIAL_TOPIC_DETAIL_ACTION,
      { eventId: '100000072d', mallNo: 'M0001' },
      '100000072d',
    ],
    [
      'activity by event id',
      ACTIVITY_DETAIL_ACTION,
      { eventId: '200000001a', mallNo: 'M0001' },
      '200000001a',
    ],
    [
      'top-card block by business key',
      ACTIVITY_DETAIL_ACTION,
      { businessKey: 'CENTURION_CARD', mallNo: 'M0001' },
      'CC20240001',
    ],
  ])('%s', async (_label, action, params, eventId) => {
    const { body } = await call(action, params);
    // The id comes from the page, not from the request: the business-key row reads
    // "key_CENTURION_CARD" and finds the event id CC20240001 in it.
    expect(body).toMatchObject({ code: 0, data: { eventId, mallCode: 'M0001' } });
    const data = body.data as Record<string, unknown>;
    expect(typeof data.eventContent).toBe('string');
    // The content is JSON inside JSON, so it needs a second parse after the body's own.
    expect(parseJsonText(data.eventContent as string)).toHaveProperty('components');
  });

  // The rows leave findPage at different points. "../ping/wide_numbers" fails the name pattern
  // before a fixture is read, the missing id leaves no name at all, and M0002 is refused after the
  // page was loaded.
  it.each([
    ['unknown event id', { eventId: '999999999z', mallNo: 'M0001' }],
    ['a business key sent as an event id', { eventId: 'CENTURION_CARD', mallNo: 'M0001' }],
    ['an event id sent as a business key', { businessKey: '100000072d', mallNo: 'M0001' }],
    ['another mall', { eventId: '100000072d', mallNo: 'M0002' }],
    ['an id that is no file name', { eventId: '../ping/wide_numbers', mallNo: 'M0001' }],
    ['no id', { mallNo: 'M0001' }],
  ])('%s: the operator says the page does not exist', async (_label, params) => {
    const { body } = await call(SPECIAL_TOPIC_DETAIL_ACTION, params);
    expect(body).toEqual({ code: 404, data: null, message: '活动不存在' });
  });

  it('keeps the numbers of the content as the fixture writes them', async () => {
    const { body } = await call(SPECIAL_TOPIC_DETAIL_ACTION, { eventId: '100000072d', mallNo: 'M0001' });
    const content = (body.data as Record<string, unknown>).eventContent as string;
    // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to ...992, and 1.0 would
    // be written back as 1. So the raw text is searched, not a parsed value.
    expect(content).toContain('"id":9007199254740993');
    expect(content).toContain('"width":1.0');
  });

  it('answers the fixture a "variant" scenario names, whatever the id', async () => {
    // The variant's name takes the place of the one built from the id, but the page's mall must
    // still match "mallNo". The next test sends the same action and expects its own event, so this
    // scenario must be spent by one request.
    const scenario = {
      match: { action: SPECIAL_TOPIC_DETAIL_ACTION },
      kind: 'variant',
      name: 'event_900000003a',
    };
    await app.request('/__api/scenario', { method: 'POST', body: JSON.stringify(scenario) });
    const { body } = await call(SPECIAL_TOPIC_DETAIL_ACTION, { eventId: '100000072d', mallNo: 'M0001' });
    expect(body).toMatchObject({ code: 0, data: { eventId: '900000003a' } });
  });

  it('sends a broken content text as it stands', async () => {
    const { body } = await call(SPECIAL_TOPIC_DETAIL_ACTION, { eventId: '900000001a', mallNo: 'M0001' });
    // This fixture's content is already a string, so pageReply leaves it alone; parsing it here
    // would throw.
    expect((body.data as Record<string, unknown>).eventContent).toBe('{"title": "内容损坏", "components": [');
  });
});

describe('page-view count', () => {
  const query = { cmsId: '100000072d', cmsCreateTime: 1711929600000, cmsType: '专题' };

  it('answers the count', async () => {
    const { body } = await call(ANALYSYS_QUERY_ACTION, {
      mallNo: 'M0001',
      apiType: 'cms.pageview.pv',
      queryData: query,
    });
    expect(body).toEqual({ code: 0, data: { pv: CMS_PAGE_VIEWS }, message: 'success' });
  });

  // The first row stops at the query type, the other two at the parameter check. Both answer 400
  // with different messages, so the message is not compared.
  it.each([
    ['another query type', { mallNo: 'M0001', apiType: 'cms.pageview.uv', queryData: query }],
    ['no query data', { mallNo: 'M0001', apiType: 'cms.pageview.pv' }],
    ['no mall', { apiType: 'cms.pageview.pv', queryData: query }],
  ])('fails on %s', async (_label, params) => {
    const { body } = await call(ANALYSYS_QUERY_ACTION, params);
    expect(body).toMatchObject({ code: 400, data: null });
  });
});

describe('content page fixtures', () => {
  // Read while the tests are being collected, because it.each needs its rows before any test runs.
  const files = readdirSync(`${FIXTURES_DIR}cms`);

  it.each(files)('%s names only pictures that exist', (file) => {
    const text = readFileSync(`${FIXTURES_DIR}cms/${file}`, 'utf8');
    // Searching the raw text finds picture paths at any depth of the content; group 1 is the bare
    // file name.
    const names = [...text.matchAll(/\/api\/static\/([A-Za-z0-9_]+\.png)/g)].map((match) => match[1]);
    const missing = names.filter((name) => !readdirSync(STATIC_DIR).includes(name ?? ''));
    expect(missing).toEqual([]);
  });
});
