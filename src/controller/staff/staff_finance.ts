import { DecodingException } from '../../exception/decoding_exception';
import type { BalanceFigures } from '../../helper/finance';
import type { RecordCodec } from '../../models/codec';
import type { ListCache } from '../../services/staff/staff_config';
import type { StaffAccountService } from '../../services/staff/staff_account_service';
import type { StaffWithdrawService } from '../../services/staff/staff_withdraw_service';
import { cardArg, type CardRecord, type FinanceConfig, type FinanceRoutes, type ListCacheOf, type WithdrawalRecord } from '../finance/finance_config';

/** The staff balance: the holder's `balance` record. */
export interface StaffBalance {
  amount?: number | null;
  amountFrozen?: number | null;
}

/** What differs between the merchant's and the agent's finance pages. */
export interface StaffFinanceRole<W extends WithdrawalRecord, A extends CardRecord> {
  routes: FinanceRoutes;
  /** The holder's balance as the server sends it now; null when the reply holds no record. */
  loadBalance(): Promise<{ balance?: StaffBalance | null } | null>;
  centredTitle: boolean;
  /** After a withdrawal's amount in the list ("" or "元"). */
  amountSuffix: string;
  withdrawals: StaffWithdrawService<W>;
  withdrawCache: ListCache<W>;
  /** The key a withdrawal travels under to its detail page. */
  recordArgKey: string;
  accounts: StaffAccountService<A>;
  accountCache: ListCache<A>;
  codec: RecordCodec<A>;
  cardArgKey: string;
  newCard(): A;
  /** Refreshes the balance holder, so every page shows the lower figure. */
  afterWithdraw(): void;
}

/** A cache that reads as empty when what is stored no longer decodes. */
function lenient<T>(cache: ListCache<T>): ListCacheOf<T> {
  return {
    read: () => {
      try {
        return cache.read();
      } catch (e) {
        if (e instanceof DecodingException) return [];
        throw e;
      }
    },
    save: (list) => cache.save(list),
  };
}

export const STAFF_SUCCESS_HINT = '可点击完成或前往我的 - 账户余额详情- 提现记录查看';

/**
 * The finance kit's configuration of a staff role: one balance with no type, no
 * cache before the reply, unpaged records without an empty text, card lists of
 * header and rows only, the detail of the handed card.
 */
export function staffFinanceConfig<W extends WithdrawalRecord, A extends CardRecord>(role: StaffFinanceRole<W, A>): FinanceConfig<W, A> {
  return {
    routes: role.routes,
    balance: {
      async load(): Promise<BalanceFigures | null> {
        const holder = await role.loadBalance();
        if (!holder) return null;
        return { value: holder.balance?.amount ?? 0, frozen: holder.balance?.amountFrozen ?? 0 };
      },
      cached: () => null,
      noDataFails: true,
      waitsForLoads: true,
    },
    apply: {
      texts: {
        centredTitle: role.centredTitle,
        recordAction: null,
        balanceLine: (_balance, available) => `当前可提现余额${available}元，`,
        allTone: 'black',
        hints: [{ text: '提现金额必须大于100，并且为100的整数倍', tone: 'grey' }],
      },
      typeOf: () => 0,
      defaultCard: async () => (await role.accounts.detail({})).data ?? null,
      // no "type": one balance only
      send: (_type, card, amount) => role.withdrawals.withdrawApply({ name: card.name ?? '', number: card.number ?? '', bank: card.bank ?? '', amount }),
    },
    successHint: STAFF_SUCCESS_HINT,
    records: {
      pageSize: null,
      fetch: () => role.withdrawals.list({}),
      cache: lenient(role.withdrawCache),
      emptyText: null,
      amountSuffix: role.amountSuffix,
      detailArgs: (record) => ({ [role.recordArgKey]: record }),
      recordOf: (args) => cardArg<W>(args, role.recordArgKey),
    },
    cards: {
      codec: role.codec,
      argKey: role.cardArgKey,
      list: async () => (await role.accounts.list({})).rows,
      cache: lenient(role.accountCache),
      showStates: false,
      emptyText: '',
      detail: null,
      newCard: role.newCard,
      add: (json) => role.accounts.add(json),
      update: (json) => role.accounts.update(json),
      remove: (id) => role.accounts.delete({ id }),
    },
    afterWithdraw: role.afterWithdraw,
  };
}
