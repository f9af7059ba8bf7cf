/** A fixed list of wire codes with their Chinese texts; lookups scan in declaration order. */

export interface EnumMember<N extends string = string> {
  readonly enumName: string;
  readonly name: N;
  readonly code: number;
  readonly desc: string;
}

export type EnumRow = readonly [name: string, code: number, desc: string];

export interface EnumOps<N extends string> {
  readonly enumName: string;
  readonly members: readonly EnumMember<N>[];
  /** The first member with the code, or null. */
  fromCode(code: number | null | undefined): EnumMember<N> | null;
  /** The member's text, or the enumeration's fallback text. */
  descFromCode(code: number | null | undefined): string;
}

type NamesOf<R extends readonly EnumRow[]> = R[number][0];

export type Enumeration<R extends readonly EnumRow[]> = EnumOps<NamesOf<R>> & {
  readonly [K in NamesOf<R>]: EnumMember<K>;
};

export function enumeration<const R extends readonly EnumRow[]>(enumName: string, rows: R, fallback: string): Enumeration<R> {
  const members = rows.map(([name, code, desc]) =>
    Object.freeze({ enumName, name, code, desc, toString: () => `${enumName}.${name}` }),
  ) as unknown as EnumMember<NamesOf<R>>[];
  const fromCode = (code: number | null | undefined) => (code == null ? null : (members.find((m) => m.code === code) ?? null));
  const ops: EnumOps<NamesOf<R>> = {
    enumName,
    members,
    fromCode,
    descFromCode: (code) => fromCode(code)?.desc ?? fallback,
  };
  const byName = Object.fromEntries(members.map((m) => [m.name, m]));
  return Object.freeze({ ...byName, ...ops }) as Enumeration<R>;
}

/** What an order-like record carries for its status. */
export interface WithStatus {
  base?: { status?: number | null } | null;
}

/** The status code of a record: -1 when its header or status is absent. */
export function statusOf(record: WithStatus | null | undefined): number {
  return record?.base?.status ?? -1;
}

/**
 * A status enumeration looked up through a record (`base.status`); it ends with
 * `unknown` (-1), so an absent and an unlisted status read the same.
 */
export function statusEnumeration<const R extends readonly EnumRow[]>(enumName: string, rows: R) {
  const e = enumeration(enumName, rows, '未知');
  const unknown = e.fromCode(-1)!;
  const fromOrder = (order: WithStatus | null | undefined): EnumMember<R[number][0]> => e.fromCode(statusOf(order)) ?? unknown;
  return {
    ...e,
    /** The member the record's status names; `unknown` when absent or unlisted. */
    fromOrder,
    descFromOrder: (order: WithStatus | null | undefined): string => fromOrder(order).desc,
    /** The merchant's and the agent's copies read the same way. */
    descFromStoreOrder: (order: WithStatus | null | undefined): string => fromOrder(order).desc,
  };
}
