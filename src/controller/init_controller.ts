import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import { EnvConfig } from '../config/env_config';
import { afterPaint } from '../platform/after_paint';
import { Nav } from '../platform/navigation';
import { exitApp } from '../platform/exit';
import { wechat } from '../platform/sdk/wechat';
import { push, rememberRegistrationId, type PushMessage } from '../platform/sdk/push';
import { AuthService } from '../services/auth_service';
import { PushDevicesService } from '../services/push_devices_service';
import { MessageUtils } from '../utils/message_utils';
import { debugLog } from '../utils/debug_log';

/** Runs the start sequence once per process: consent, SDK set-up, then the tab shell. */
export class InitController {
  userConsented = false;
  readonly pushDevicesService = new PushDevicesService();
  private started = false;

  /** `consentContent`: the body of the consent dialog (its texts and agreement links). */
  constructor(private readonly consentContent: () => ReactNode = () => null) {
    makeObservable(this, { userConsented: observable });
  }

  onInit(): void {
    action(() => (this.userConsented = AuthService.userConsented))();
    afterPaint(() => void this._init());
  }

  async _init(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.checkConsented();
    if (!this.userConsented) return;
    void this._initWechat();
    this._initJpush();
    void Nav.replaceAll('/', { index: 0 });
  }

  async checkConsented(): Promise<void> {
    if (this.userConsented) return;
    // Only the two buttons close it: a dismissed dialog would leave a blank app.
    // the start's own dialog, over the start page
    const answer = await MessageUtils.confirm('用户协议和隐私政策', {
      page: null,
      child: this.consentContent(),
      confirmText: '同意,继续使用',
      cancelText: '不同意,退出APP',
      dismissible: false,
    });
    if (answer === true) {
      await this.setUserConsented(true);
    } else if (answer === false) {
      await this.setUserConsented(false);
      exitApp(0);
    }
  }

  async setUserConsented(value: boolean): Promise<void> {
    action(() => (this.userConsented = value))();
    await AuthService.saveUserConsented(value);
  }

  async _initWechat(): Promise<void> {
    try {
      await wechat().register(EnvConfig.wechatAppId, EnvConfig.wechatUniversalLink);
    } catch {
      // registration failures are ignored; start-up goes on
    }
  }

  _initJpush(): void {
    try {
      const sdk = push();
      sdk.setup({ appKey: EnvConfig.jpushAppKey, channel: 'theChannel', production: true, debug: true });
      sdk.setAuth(true);
      sdk.applyPushAuthority();
      sdk.addEventHandler({
        onOpenNotification: (message: PushMessage) => {
          sdk.setBadge(0);
          const { type, key2 } = notificationParams(message);
          debugLog('通知', message, 'type', type, 'key2', key2);
        },
        onReceiveNotification: () => {},
      });
      sdk
        .getRegistrationID()
        .then((id) => {
          rememberRegistrationId(id);
          debugLog('registration id : ' + id);
          this.pushDevicesService.register({ registrationId: id, platform: 'android' }).catch(() => {});
        })
        // no id, no post: push failures never stop the start-up
        .catch(() => {});
    } catch {
      // push set-up failures are ignored
    }
  }
}

/** The "params" of a notification's extras, each "" when absent. */
export function notificationParams(message: PushMessage): { type: string; key2: string } {
  try {
    const raw = message.extras?.['cn.jpush.android.EXTRA'];
    const obj = typeof raw === 'string' ? JSON.parse(raw) : raw;
    const params = obj && typeof obj === 'object' ? (obj as { params?: Record<string, unknown> }).params : undefined;
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    return { type: text(params?.type), key2: text(params?.key2) };
  } catch {
    return { type: '', key2: '' };
  }
}
