import { int, listOf, record, text, type Fields, type RecordCodec } from '../codec';

/** A node of the goods category tree (the same record in all three roles). */
const CategoryTable = {
  id: int,
  name: text,
  img: text,
  children: listOf(() => Category),
};
export interface Category extends Fields<typeof CategoryTable> {}
export const Category: RecordCodec<Category> = record('Category', CategoryTable);
