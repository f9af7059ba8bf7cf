import { alwaysListOf, int, textList, writeOnlyRecord, type Fields, type WriteOnlyCodec } from '../codec';
import { SpecValue } from './spec_value';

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
