/*
 * Ties a type and a codec of the same name to one field table, so a field added to the table
 * reaches both without a second edit.
 */
import { int, record, text, type Fields, type RecordCodec } from '../codec';

/** One entry of the "我的" tab's server-driven service menu. */
const SalesAppMenuTable = {
  id: int,
  title: text,
  img: text,
  sort: int,
  category: text,
  actionType: text,
  actionValue: text,
  params: text,
  status: int,
  createdAt: text,
  updatedAt: text,
};
export interface SalesAppMenu extends Fields<typeof SalesAppMenuTable> {}
export const SalesAppMenu: RecordCodec<SalesAppMenu> = record('SalesAppMenu', SalesAppMenuTable);
