/** The income log's rules, shared by the merchant's and the agent's "我的账户". */

export interface IncomeRow {
  type?: number | null;
  amount?: number | null;
}

/** The text of an entry's type: 1 "充值", 2 "返佣", 3 "提现", any other none. */
export function incomeTypeText(type: number | null | undefined): string {
  if (type === 1) return '充值';
  if (type === 2) return '返佣';
  if (type === 3) return '提现';
  return '';
}

/**
 * The month's totals, summed as sent (withdrawal rows may be negative and keep
 * their sign): type 2 is the commission, type 3 the withdrawals; a null amount
 * and every other type count nothing.
 */
export function incomeTotals(rows: readonly IncomeRow[]): { commission: number; withdrawal: number } {
  let commission = 0;
  let withdrawal = 0;
  for (const r of rows) {
    if (r.type === 2) commission += r.amount ?? 0;
    else if (r.type === 3) withdrawal += r.amount ?? 0;
  }
  return { commission, withdrawal };
}
