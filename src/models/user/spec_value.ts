import { flagFalse, int, record, text, type Fields, type RecordCodec } from '../codec';

/**
 * One value of a spec axis (customer and merchant). The two flags are the only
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
