import { EnvConfig } from '../config/env_config';
import { hotlineText, isDialable } from '../helper/user_center';
import { MessageUtils } from './message_utils';
import { Utils } from './utils';
import { type Asker } from '../platform/navigation';

/**
 * "联系客服" and the hotline rows of every role: asks first (over the asking
 * page), then dials. One number from the server is dialled only when it is a
 * plain phone number.
 */
export function confirmHotline(page: Asker | null, number: string = EnvConfig.serviceHotline): Promise<boolean | undefined> {
  return MessageUtils.confirm('提示', {
    page,
    content: hotlineText(number),
    onConfirm: () => {
      if (isDialable(number)) void Utils.makePhoneCall(number);
    },
  });
}
