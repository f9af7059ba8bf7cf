/*
 * Derives the SearchLog type and its codec from one table of two fields.
 */
import { int, record, text, type Fields, type RecordCodec } from '../codec';

/** A search keyword. */
const SearchLogTable = {
  id: int,
  keywords: text,
};
export interface SearchLog extends Fields<typeof SearchLogTable> {}
export const SearchLog: RecordCodec<SearchLog> = record('SearchLog', SearchLogTable);
