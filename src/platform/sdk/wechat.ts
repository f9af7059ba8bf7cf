/**
 * The WeChat open SDK as the app uses it. A browser has no WeChat: the browser
 * implementation answers "not installed" and does nothing, which the callers'
 * failure paths handle. A simulated SDK can be installed for end-to-end journeys.
 */

export interface WechatPayParams {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: string | number;
  sign: string;
  signType?: string;
  extData?: string;
}

/** The payment result event: errCode 0 success, -2 cancelled, anything else failed. */
export interface WechatPayResult {
  errCode: number;
  errStr?: string;
  extData?: string;
}

export type WechatShareScene = 'session' | 'timeline';

export interface WechatShareWebPage {
  url: string;
  title: string;
  description?: string;
  thumbnail?: string;
  scene: WechatShareScene;
}

export interface WechatSdk {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Starts a payment; the outcome arrives through onPayResult. */
  pay(params: WechatPayParams): Promise<boolean>;
  onPayResult(listener: (result: WechatPayResult) => void): () => void;
  shareWebPage(page: WechatShareWebPage): Promise<boolean>;
  openCustomerService(corpId: string, url: string): Promise<boolean>;
}

export const browserWechat: WechatSdk = {
  register: async () => false,
  isInstalled: async () => false,
  pay: async () => false,
  onPayResult: () => () => {},
  shareWebPage: async () => false,
  openCustomerService: async () => false,
};

/**
 * Stand-in builds: the simulated WeChat, loaded on the first isInstalled or pay
 * (never at start-up, so the first load holds none of it). Listeners subscribe here
 * and outlive the load.
 */
function lazyStandInWechat(): WechatSdk {
  const listeners = new Set<(r: WechatPayResult) => void>();
  let loaded: Promise<Pick<WechatSdk, 'isInstalled' | 'pay'>> | null = null;
  const load = () =>
    (loaded ??= import('./standin_sdk').then((m) =>
      m.createStandInWechat((r) => {
        for (const l of [...listeners]) l(r);
      }),
    ));
  return {
    ...browserWechat,
    isInstalled: async () => (await load()).isInstalled(),
    pay: async (params) => (await load()).pay(params),
    onPayResult: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

let current: WechatSdk = import.meta.env.VITE_STANDIN_SDK === '1' ? lazyStandInWechat() : browserWechat;

export function wechat(): WechatSdk {
  return current;
}

export function installWechat(sdk: WechatSdk): void {
  current = sdk;
}
