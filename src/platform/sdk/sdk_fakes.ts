/*
 * In-memory WeChat and Alipay doubles that a test steers while the code under test runs. Each fake
 * keeps its script and its records on the object it returns, and its methods read them at call
 * time, so changing a field between calls changes the next answer.
 */
import type { AlipayResult, AlipaySdk } from './alipay';
import type { WechatPayParams, WechatPayResult, WechatSdk } from './wechat';
import { browserWechat } from './wechat';

/** Scriptable WeChat for tests: says whether it is installed, records payments, emits results on demand. */
export interface FakeWechat extends WechatSdk {
  installed: boolean;
  payments: WechatPayParams[];
  installedAsked: number;
  emit(result: WechatPayResult): void;
  readonly listeners: number;
}

export function createFakeWechat(installed = true): FakeWechat {
  const listeners = new Set<(r: WechatPayResult) => void>();
  const fake: FakeWechat = {
    ...browserWechat,
    installed,
    payments: [],
    installedAsked: 0,
    isInstalled: async () => {
      fake.installedAsked++;
      return fake.installed;
    },
    // Accepts the payment even when installed is false; the outcome comes only when the test calls
    // emit.
    pay: async (params) => {
      fake.payments.push(params);
      return true;
    },
    onPayResult: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: (result) => {
      // Walks a copy, so a listener subscribed during the emit does not receive this same result.
      for (const l of [...listeners]) l(result);
    },
    get listeners() {
      return listeners.size;
    },
  };
  return fake;
}

/** Scriptable Alipay for tests: the answer of each payment, and the order strings it was given. */
export interface FakeAlipay extends AlipaySdk {
  installed: boolean;
  result: AlipayResult | (() => Promise<AlipayResult>);
  orderStrings: string[];
}

export function createFakeAlipay(installed = true, resultStatus = '9000'): FakeAlipay {
  const fake: FakeAlipay = {
    installed,
    result: { resultStatus },
    orderStrings: [],
    isInstalled: async () => fake.installed,
    pay: async (orderString) => {
      fake.orderStrings.push(orderString);
      // A function is called anew for each payment, so a test can delay the answer or reject.
      return typeof fake.result === 'function' ? fake.result() : fake.result;
    },
  };
  return fake;
}
