import {
  alwaysListOf,
  flagFalse,
  int,
  listOf,
  record,
  text,
  textList,
  writeOnlyRecord,
  type Fields,
  type RecordCodec,
  type WriteOnlyCodec,
} from '../codec';

/**
 * The option records of a goods (颜色, 尺码 …): its axes with their values, and the
 * option sheet's index of a SKU by its values.
 */

/**
 * One value of an option axis (customer and merchant). The two flags are the only
 * defaulted fields: absent reads, constructs and writes as false. The option
 * sheet flips them in place on shared records.
 */
const SpecValueTable = {
  id: int,
  specId: int,
  name: text,
  isOption: flagFalse,
  isActive: flagFalse,
};
export interface SpecValue extends Fields<typeof SpecValueTable> {}
export const SpecValue: RecordCodec<SpecValue> = record('SpecValue', SpecValueTable);

/**
 * One option axis of a goods with its values. The customer and the merchant
 * `SpecValue` are one record, so this table serves all three roles.
 */
const GoodsSpecTable = {
  id: int,
  goodsId: int,
  name: text,
  values: listOf(() => SpecValue),
};
export interface GoodsSpec extends Fields<typeof GoodsSpecTable> {}
export const GoodsSpec: RecordCodec<GoodsSpec> = record('GoodsSpec', GoodsSpecTable);

/** The option sheet's index of one SKU by its values; built and written only. */
const SpecCombinationTable = {
  id: int,
  images: textList,
  specs: alwaysListOf(() => SpecValue),
};
export interface SpecCombination extends Fields<typeof SpecCombinationTable> {}
export const SpecCombination: WriteOnlyCodec<SpecCombination> = writeOnlyRecord(
  'SpecCombination',
  SpecCombinationTable,
);
