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

let current: AlipaySdk = browserAlipay;

export function alipay(): AlipaySdk {
  return current;
}

export function installAlipay(sdk: AlipaySdk): void {
  current = sdk;
}
