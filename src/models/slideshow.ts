/*
 * Decodes one carousel entry. A single field table gives both the static type and the runtime
 * codec, so a key added or retyped there changes both together.
 */
import { anyValue, int, record, text, type Fields, type RecordCodec } from './codec';

/** One entry of an image carousel (every role). */
const SlideshowTable = {
  deletedAt: anyValue,
  createdAt: text,
  updatedAt: text,
  catelogId: anyValue,
  createdBy: anyValue,
  catelog: anyValue,
  memberIds: anyValue,
  ancestorIds: anyValue,
  id: int,
  url: text,
  link: text,
  title: text,
  linkType: int,
  order: int,
  status: int,
};
export interface Slideshow extends Fields<typeof SlideshowTable> {}
export const Slideshow: RecordCodec<Slideshow> = record('Slideshow', SlideshowTable);
