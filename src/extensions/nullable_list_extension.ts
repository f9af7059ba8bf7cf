/** The list itself, or a new empty list when there is none. */
export function orEmpty<T>(list: T[] | null | undefined): T[] {
  return list ?? [];
}

export const NullableListExtension = { orEmpty };
