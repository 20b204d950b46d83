/*
 * Turns the nested maps of a mall reply into small typed records and back again. A spec naming
 * keys and their kinds goes through defineBean, which yields a type whose fromMap reads just those
 * keys; readBeans applies such a type to a whole list. A key added to a spec is thereby both read
 * and written, while a key the spec doesn't name is dropped.
 */
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { isJsonMap, jsonKind, type JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils } from '../../../../utilities/utils/qx_type_verify_utils';

/** How a bean reads one key: a text, the reply's boolean (anything else false), or the value as sent. */
type Kind = 'text' | 'bool' | 'raw';
/**
 * A raw key is typed unknown, so a caller has to narrow it before use.
 */
type Value<K extends Kind> = K extends 'text' ? string : K extends 'bool' ? boolean : unknown;
type Spec = Record<string, Kind>;
export type BeanValues<S extends Spec> = { [key in keyof S]: Value<S[key]> };

export interface Bean<S extends Spec> {
  readonly values: BeanValues<S>;
  toJson(): JsonMap;
}

export interface BeanType<S extends Spec> {
  fromMap(map: JsonMap): Bean<S>;
}

/**
 * Recovers the record type from a bean constant, so the model can type its fields without
 * repeating the spec.
 */
export type BeanOf<T> = T extends BeanType<infer S> ? Bean<S> : never;

function read(kind: Kind, value: unknown): unknown {
  if (kind === 'text') return QXTypeVerifyUtils.stringValue(value);
  if (kind === 'bool') return value === true;
  // An absent key becomes null and so still appears in the output; 0, false and an empty text pass
  // unchanged.
  return value ?? null;
}

/** A plain record of the mall reply, read from one map and written back under the same keys in order. */
function defineBean<S extends Spec>(spec: S): BeanType<S> {
  return {
    fromMap(map) {
      // Walking the spec, not the map, fixes the key order of the output.
      const values = Object.fromEntries(
        Object.entries(spec).map(([key, kind]) => [key, read(kind, map[key])]),
      ) as BeanValues<S>;
      // The copy is shallow: a key set on the result leaves the record alone, but a raw map inside
      // it is shared.
      return { values, toJson: () => ({ ...values }) };
    },
  };
}

/** Each entry must be a map. */
export function readBeans<S extends Spec>(value: unknown, key: string, type: BeanType<S>): Bean<S>[] {
  return QXTypeVerifyUtils.listValue(value).map((item, index) => {
    // One bad item fails the whole list: a text in second place under cardLevels is reported as
    // "cardLevels[1]".
    if (!isJsonMap(item))
      throw new ModelParseError(`"${key}[${index}]" must be a map, got ${jsonKind(item)}`);
    return type.fromMap(item);
  });
}

/**
 * Without "as const" the kinds would widen to string and no longer fit Spec.
 */
const codeName = { code: 'text', name: 'text' } as const;
const moduleEntry = { functionName: 'text', enable: 'bool', functionUrl: 'text' } as const;

export const PayTypeListBean = defineBean({ payType: 'text', discountInfo: 'text', payTypeName: 'text' });
export const MineModuleBean = defineBean(moduleEntry);
export const ShopCategoryListBean = defineBean(codeName);
export const ShopTypeListBean = defineBean({ ...codeName, logo: 'text' });
export const EventIdeaCategoryBean = defineBean({ ...codeName, icon: 'text' });
export const OperateCategoryListBean = defineBean(codeName);
export const SelfHelpEarnPointBean = defineBean({
  scanPointDes: 'text',
  scanPointSubtitle: 'text',
  takePhotoPointSubtitle: 'text',
  takePhotoPointDes: 'text',
});
export const ShopFloorListBean = defineBean({ code: 'text', mapUrl: 'text', name: 'text' });
/**
 * The spread comes first so that code and name lead the output, followed by the ext keys in
 * descending order.
 */
export const GiftTypeListBean = defineBean({
  ...codeName,
  logo: 'raw',
  ext3: 'raw',
  ext2: 'raw',
  ext1: 'raw',
});
export const CuisinesListBean = defineBean(codeName);
export const CardLevelsBean = defineBean(codeName);
export const DiscoveryModuleBean = defineBean(moduleEntry);
export const MarketModuleBean = defineBean(moduleEntry);
