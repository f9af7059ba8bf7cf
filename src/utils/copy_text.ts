import { clipboard } from '../platform/clipboard';
import { MessageUtils } from './message_utils';

/** Puts the text on the clipboard, then shows the centred toast; a refusal says so instead. */
export async function copyText(text: string, toast: string): Promise<boolean> {
  const ok = await clipboard().copy(text);
  MessageUtils.toast(ok ? toast : '复制失败');
  return ok;
}
