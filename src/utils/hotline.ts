import { EnvConfig } from '../config/env_config';
import { hotlineText, isDialable } from '../helper/user_center';
import { MessageUtils } from './message_utils';
import { Utils } from './utils';

/**
 * "联系客服" and the hotline rows of every role: asks first, then dials. The
 * number defaults to the build's service hotline; one from the server is dialled
 * only when it is a plain phone number.
 */
export function confirmHotline(number: string = EnvConfig.serviceHotline): Promise<boolean | undefined> {
  return MessageUtils.confirm('提示', {
    content: hotlineText(number),
    onConfirm: () => {
      if (isDialable(number)) void Utils.makePhoneCall(number);
    },
  });
}
