/*
 * Checks that ids are encoded for the place they go to, a path segment or a query value, and that
 * an id comes back unchanged from a topic link.
 */
import { describe, expect, it } from 'vitest';
import { mallInfoPath, serviceDetailPath, specialTopicLink } from './mall_service_links';

describe('values in request paths and links', () => {
  // Dots are encoded twice in paths, as %252E%252E, because URL parsers treat %2E%2E as .. and
  // would climb out of the segment; in a query they need no encoding.
  it.each([
    ['a plain id', 'SV01', 'v1/mall/services/SV01', 'v3/mall/mallShopInfo/SV01', 'specialId=SV01'],
    [
      'a slash with query and hash',
      'a/b?x=1#y',
      'v1/mall/services/a%2Fb%3Fx%3D1%23y',
      'v3/mall/mallShopInfo/a%2Fb%3Fx%3D1%23y',
      'specialId=a%2Fb%3Fx%3D1%23y',
    ],
    ['".."', '..', 'v1/mall/services/%252E%252E', 'v3/mall/mallShopInfo/%252E%252E', 'specialId=..'],
    ['empty', '', 'v1/mall/services/', 'v3/mall/mallShopInfo/', 'specialId='],
    ['a "%"', '100%', 'v1/mall/services/100%25', 'v3/mall/mallShopInfo/100%25', 'specialId=100%25'],
  ])('%s', (_label, value, detail, mallInfo, query) => {
    expect(serviceDetailPath(value)).toBe(detail);
    expect(mallInfoPath(value)).toBe(mallInfo);
    expect(specialTopicLink(value)).toBe(`yorv://app/specialDetail?${query}`);
  });

  it.each(['..', '.', 'a/../b', '%2E%2E'])('%s stays inside the services path', (value) => {
    const address = new URL(`https://api.example.cn/app/${serviceDetailPath(value)}`);
    expect(address.pathname.startsWith('/app/v1/mall/services/')).toBe(true);
    expect(address.search).toBe('');
    // The leading slash yields an empty first part: that, app, v1, mall, services and the id make
    // 6, so a slash in the id must not split it.
    expect(address.pathname.split('/')).toHaveLength(6);
  });

  it('a topic link gives back the id it was made with', () => {
    const id = 'a&b=c#d';
    expect(new URL(specialTopicLink(id)).searchParams.get('specialId')).toBe(id);
  });
});
