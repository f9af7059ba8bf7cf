/**
 * The seeded customer 张小桔's walks to the pages the browser tests start from,
 * each by taps from the first start.
 */
import type { Locator, Page } from '@playwright/test';
import { customerLogin, expect, openShell, type StandInClient } from './fixtures';
import { onPage } from './staff_kit';

/** 张小桔 of the seeded world: a cart at 禾桔店铺·武林店, ¥1000.00 of prepaid balance, 350.00 of income (50.00 frozen), 5015 unpaid. */
export const ZHANG = '13800138000';

export const mine = (page: Page) => page.getByRole('tabpanel', { name: '我的' });

/** An order card on a list, by the order's number. */
export const card = (list: Locator, id: number) => list.getByRole('group', { name: new RegExp(`${String(id).padStart(6, '0')}$`) });

/** 张小桔 logged in from the "我的" tab's "未登录", back on "我的". */
export async function zhangOnMine(page: Page, standIn: StandInClient): Promise<void> {
  await openShell(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await mine(page).getByRole('button', { name: '未登录' }).click();
  await customerLogin(page, standIn, ZHANG);
  // the login ends on the shell's first tab
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(mine(page).getByText('昵称：张小桔')).toBeVisible();
}

/** 张小桔's "电子钱包" from "我的". */
export async function zhangWallet(page: Page, standIn: StandInClient): Promise<Locator> {
  await zhangOnMine(page, standIn);
  await mine(page).getByRole('button', { name: '电子钱包' }).click();
  return onPage(page, '/userWallet');
}

/** The order list from a "我的" shortcut ("待付款", "全部订单" …). */
export async function zhangOrders(page: Page, standIn: StandInClient, entry: string): Promise<Locator> {
  await zhangOnMine(page, standIn);
  await mine(page).getByRole('button', { name: entry }).click();
  const orders = onPage(page, '/order');
  await expect(orders.getByRole('heading', { name: '我的订单' })).toBeVisible();
  return orders;
}

/** The cart's 禾桔店铺·武林店 lines checked out: the order confirmation (pickup, the person prefilled). */
export async function zhangConfirmation(page: Page, standIn: StandInClient): Promise<Locator> {
  await zhangOnMine(page, standIn);
  await page.getByRole('tab', { name: '购物车' }).click();
  const cart = page.getByRole('tabpanel', { name: '购物车' });
  await cart.getByRole('checkbox', { name: '选择禾桔店铺·武林店全部商品' }).click();
  await cart.getByRole('button', { name: '结账' }).click();
  const confirm = onPage(page, '/orderConfirm');
  await expect(confirm.getByRole('textbox', { name: '提货人' })).toHaveValue('张小桔');
  return confirm;
}

/** The payment page of 5015 from its "待付款" card. */
export async function zhangPays5015(page: Page, standIn: StandInClient): Promise<Locator> {
  const orders = await zhangOrders(page, standIn, '待付款');
  await card(orders, 5015).getByRole('button', { name: '继续付款' }).click();
  const pay = onPage(page, '/pay');
  await expect(pay.getByRole('checkbox', { name: '禾桔零钱支付' })).toBeChecked();
  await expect(pay.getByText('可用￥1000.00')).toBeVisible();
  return pay;
}
