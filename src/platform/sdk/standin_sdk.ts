/**
 * The simulated WeChat and Alipay of stand-in builds. They do what the world's
 * script says (GET "/__standin/sdk", read at each isInstalled and pay); a paid
 * outcome first plays the payment channel (POST "/__standin/pay-notify", without
 * the customer's token) and reports success only when the channel accepted it.
 */
// The shapes of ./wechat and ./alipay, repeated so this module (loaded by them) imports neither.
interface PayParams {
  prepayId: string;
}
interface PayResult {
  errCode: number;
}
interface AlipayAnswer {
  resultStatus: string;
}

interface SdkScript {
  wechat: { installed: boolean; outcome: 'success' | 'cancel' | 'fail' | 'successUnpaid' };
  alipay: { installed: boolean; resultStatus: '9000' | '6001' | '4000' | '8000' | '9000Unpaid' };
}

async function script(): Promise<SdkScript> {
  const res = await fetch('/__standin/sdk', { credentials: 'same-origin' });
  const reply = (await res.json()) as { data?: SdkScript };
  if (!reply.data) throw new Error('no payment script');
  return reply.data;
}

/** The channel's notice; true when the stand-in answered code 200. */
async function notify(body: Record<string, string>): Promise<boolean> {
  try {
    const res = await fetch('/__standin/pay-notify', {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const reply = (await res.json()) as { code?: number };
    return res.ok && reply.code === 200;
  } catch {
    return false;
  }
}

export function createStandInWechat(emit: (result: PayResult) => void) {
  return {
    isInstalled: async () => (await script()).wechat.installed,
    async pay(params: PayParams): Promise<boolean> {
      const { wechat } = await script();
      if (!wechat.installed) return false;
      // the result event comes after pay() has resolved, as the app's WeChat does it
      setTimeout(() => {
        void (async () => {
          let errCode: number;
          if (wechat.outcome === 'success') errCode = (await notify({ prepayId: params.prepayId })) ? 0 : -1;
          else if (wechat.outcome === 'successUnpaid') errCode = 0;
          else errCode = wechat.outcome === 'cancel' ? -2 : -1;
          emit({ errCode });
        })();
      }, 0);
      return true;
    },
  };
}

export const standInAlipay = {
  isInstalled: async () => (await script()).alipay.installed,
  async pay(orderString: string): Promise<AlipayAnswer> {
    const { alipay } = await script();
    if (!alipay.installed) return { resultStatus: '4000' };
    if (alipay.resultStatus === '9000') return { resultStatus: (await notify({ orderString })) ? '9000' : '4000' };
    if (alipay.resultStatus === '9000Unpaid') return { resultStatus: '9000' };
    return { resultStatus: alipay.resultStatus };
  },
};
