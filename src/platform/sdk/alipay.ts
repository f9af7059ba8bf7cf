/**
 * The Alipay SDK as the app uses it: a payment with the server-signed order string.
 * A browser has no Alipay: the browser implementation answers "not installed".
 */

/** The SDK's answer: resultStatus "9000" success, "6001" cancelled, others failed. */
export interface AlipayResult {
  resultStatus: string;
  result?: string;
  memo?: string;
}

export interface AlipaySdk {
  isInstalled(): Promise<boolean>;
  pay(orderString: string): Promise<AlipayResult>;
}

export const browserAlipay: AlipaySdk = {
  isInstalled: async () => false,
  pay: async () => ({ resultStatus: '4000', memo: '未安装支付宝' }),
};

/** Stand-in builds: the simulated Alipay, loaded on its first use. */
function lazyStandInAlipay(): AlipaySdk {
  let loaded: Promise<AlipaySdk> | null = null;
  const load = () => (loaded ??= import('./standin_sdk').then((m) => m.standInAlipay));
  return {
    isInstalled: async () => (await load()).isInstalled(),
    pay: async (orderString) => (await load()).pay(orderString),
  };
}

let current: AlipaySdk = import.meta.env.VITE_STANDIN_SDK === '1' ? lazyStandInAlipay() : browserAlipay;

export function alipay(): AlipaySdk {
  return current;
}

export function installAlipay(sdk: AlipaySdk): void {
  current = sdk;
}
