/*
 * Binds the generic finance configuration to the customer's services, so code that works through
 * `FinanceConfig` needs no knowledge of them. Balance figures come out of the user record, fetched
 * or cached, and both paths go through `categoryFigures`. Card replies are unwrapped here to their
 * rows or record, while the withdrawal list reply is passed on whole. The three service instances
 * are created once, at module load, and shared by all calls.
 */
import { categoryFigures } from '../../helper/finance';
import { UserAccount } from '../../models/user/user_account';
import type { UserBalanceWithdrawals } from '../../models/user/user_balance_withdrawals';
import { UserAccountService } from '../../services/user/user_account_service';
import { UserService } from '../../services/user/user_service';
import { UserWithdrawService } from '../../services/user/user_withdraw_service';
import { isArgMap } from '../base_controller';
import type { FinanceConfig } from '../finance/finance_config';

const users = new UserService();
const accounts = new UserAccountService();
const withdrawals = new UserWithdrawService();

/** The customer's finance kit: the wallet's three balances, "/userWithdraw…" and the bank cards. */
export const userFinanceConfig: FinanceConfig<UserBalanceWithdrawals, UserAccount> = {
  routes: {
    withdrawRecord: '/userWithdrawRecord',
    withdrawDetail: '/userWithdrawDetail',
    withdrawSuccess: '/userWithdrawSuccess',
    bankCard: '/bankCard',
    bankCardDetail: '/bankCardDetail',
    bankCardEdit: '/bankCardEdit',
    bankCardAdd: '/banCardAdd',
    bankCardAddOk: '/bankCardAddSuccess',
  },
  balance: {
    // The figures are picked from the whole user record, so each call fetches that record whatever
    // the type.
    async load(type) {
      const user = (await users.detail({})).data;
      return categoryFigures(user?.balance, type);
    },
    cached: (type) => categoryFigures(UserService.userInfoCached()?.balance, type),
    noDataFails: false,
    waitsForLoads: false,
  },
  apply: {
    texts: {
      centredTitle: true,
      recordAction: '提现记录',
      balanceLine: (balance, available) => `当前账户余额${balance}元，可提现余额${available}元，`,
      allTone: 'blue',
      hints: [
        { text: '提示：', tone: 'red' },
        { text: '    因售后规则限制，邀请返现的金额需到账之日起15天后才可提现。', tone: 'red' },
      ],
    },
    // Only an integer number passes; a missing value, 1.5 or the string "2" all give type 0.
    typeOf: (args) => {
      const type = args?.type;
      return typeof type === 'number' && Number.isInteger(type) ? type : 0;
    },
    // Asks without an id, unlike `cards.detail` below; a reply without data becomes null.
    defaultCard: async () => (await accounts.detail({})).data ?? null,
    // The card's details are copied into the request, with a null or absent one sent as an empty
    // string.
    send: (type, card, amount) =>
      withdrawals.withdrawApply({ type, name: card.name ?? '', number: card.number ?? '', bank: card.bank ?? '', amount }),
  },
  successHint: '可点击完成或前往我的 - 会员中心- 详情提现记录查看',
  records: {
    pageSize: 10,
    fetch: (query) => withdrawals.list({ pageNumber: query.pageNumber, pageSize: query.pageSize }),
    cache: { read: () => UserService.userWithdrawListOrDrop(), save: (list) => UserService.cacheUserWithdrawList(list) },
    emptyText: '您还没有相关提现记录！',
    amountSuffix: '',
    // The record itself is the page argument, and `recordOf` reads it back, so the two must change
    // together.
    detailArgs: (record) => record,
    recordOf: (args) => (isArgMap(args) ? (args as UserBalanceWithdrawals) : null),
  },
  cards: {
    codec: UserAccount,
    argKey: 'userAccount',
    list: async () => (await accounts.list({})).rows,
    cache: { read: () => UserAccountService.userAccountListOrDrop(), save: (list) => UserAccountService.cacheUserAccountList(list) },
    showStates: true,
    emptyText: '您没有相关提现账户',
    detail: async (id) => (await accounts.detail({ id })).data ?? null,
    // A new card starts as non-default.
    newCard: () => UserAccount.create({ type: 3, isDefault: false }),
    add: (json) => accounts.add(json),
    update: (json) => accounts.update(json),
    remove: (id) => accounts.delete({ id }),
  },
};
