import { isJsonObject } from './json_text';

/**
 * Long-list variants are written as a fill of another fixture's rows, not as hundreds of copied rows:
 * {"$fill": {"from": "point_list", "at": "recent", "count": 500, "pageSize": 500, "key": "bizId"}}
 * stands for the rows at `at` in fixture `from` (pages flattened), repeated until there are `count`
 * (each copy's `key` made unique), in pages of `pageSize` when given. Without `count` it stands for
 * that value as it is.
 */
interface Fill {
  from: string;
  at: string;
  count?: number;
  pageSize?: number;
  key?: string;
}

export class FillError extends Error {
  override readonly name = 'FillError';
}

function readFill(value: unknown): Fill | null {
  if (!isJsonObject(value) || !isJsonObject(value.$fill)) return null;
  const { from, at, count, pageSize, key } = value.$fill;
  const whole = (n: unknown) => n === undefined || (typeof n === 'number' && Number.isInteger(n) && n > 0);
  if (typeof from !== 'string' || typeof at !== 'string' || !whole(count) || !whole(pageSize))
    throw new FillError(`bad $fill ${JSON.stringify(value.$fill)}`);
  if (key !== undefined && typeof key !== 'string') throw new FillError('$fill key must be a text');
  return value.$fill as unknown as Fill;
}

function valueAt(source: unknown, at: string): unknown {
  let value = source;
  for (const step of at.split('.')) {
    if (!isJsonObject(value) || !Object.hasOwn(value, step)) throw new FillError(`no "${at}" to fill from`);
    value = value[step];
  }
  return value;
}

function filledRows(rows: unknown[], fill: Fill & { count: number }): unknown[] {
  const flat = rows.flatMap((row) => (Array.isArray(row) ? row : [row])).filter(isJsonObject);
  if (flat.length === 0) throw new FillError(`no rows at "${fill.at}" to fill from`);
  const filled = Array.from({ length: fill.count }, (_, index) => {
    const row = flat[index % flat.length] as Record<string, unknown>;
    const copy = Math.floor(index / flat.length);
    return fill.key === undefined || copy === 0
      ? row
      : { ...row, [fill.key]: `${String(row[fill.key])}-${copy}` };
  });
  if (fill.pageSize === undefined) return filled;
  const pages: unknown[][] = [];
  for (let start = 0; start < filled.length; start += fill.pageSize)
    pages.push(filled.slice(start, start + fill.pageSize));
  return pages;
}

/** The fixture with every "$fill" in it replaced; `read` gives another fixture of the same feature. */
export function resolveFills(value: unknown, read: (name: string) => unknown): unknown {
  const fill = readFill(value);
  if (fill) {
    const found = valueAt(read(fill.from), fill.at);
    if (fill.count === undefined) return found;
    if (!Array.isArray(found)) throw new FillError(`"${fill.at}" is no list`);
    return filledRows(found, { ...fill, count: fill.count });
  }
  if (Array.isArray(value)) return value.map((item) => resolveFills(item, read));
  if (!isJsonObject(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, resolveFills(item, read)]));
}
