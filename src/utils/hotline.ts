import { EnvConfig } from '../config/env_config';
import { MessageUtils } from './message_utils';
import { Utils } from './utils';

/** "联系客服" of every role: asks first, then dials the service hotline of the build's settings. */
export function confirmHotline(): Promise<boolean | undefined> {
  const hotline = EnvConfig.serviceHotline;
  return MessageUtils.confirm('提示', {
    content: '是否拨打官方热线电话? ' + '\n' + ' ' + hotline,
    onConfirm: () => Utils.makePhoneCall(hotline),
  });
}
