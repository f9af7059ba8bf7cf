/*
 * Drives `requestPermission` through the combinations of stored flag, camera status, explanation
 * answer and system answer. A fake scanner plays the system and a fake dialog plays the
 * explanation, so each case can count the requests, showings and dismissals. The flag in storage
 * carries over from one controller to the next, which the last case uses to simulate a second
 * opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeScanner, setScanner, type CameraPermission, type FakeScanner, type Scanner } from '../../platform/scanner';
import { Storage } from '../../platform/storage';
import { PermissionService } from '../../services/permission_service';
import { bench } from '../../test/bench';
import { MessageUtils } from '../../utils/message_utils';
import { CAMERA_FOR_GOOD_TEXT, CAMERA_REFUSED_TEXT, CameraController, type CameraExplanation } from './camera_controller';

bench({ storage: 'clear', quiet: true });

let fake: FakeScanner;
let previous: Scanner;
beforeEach(() => {
  fake = createFakeScanner();
  // `setScanner` hands back the scanner it replaces; keeping it lets `afterEach` undo the swap.
  previous = setScanner(fake);
});
afterEach(() => {
  setScanner(previous);
  vi.restoreAllMocks();
});

type Dialog = 'confirm' | 'cancel' | '-';
type Answer = CameraPermission | '-';

/**
 * Builds a dialog with a fixed answer that records its titles and dismissals. `dismissed` is
 * returned as a function because the count changes after this call; a plain number would stay 0.
 */
function explanation(answer: Dialog) {
  const shown: string[] = [];
  let dismissed = 0;
  const dialog: CameraExplanation = {
    async show(title) {
      shown.push(title);
      // '-' marks a row where no explanation is expected; 'cancel' only satisfies the return type,
      // and the check on `shown` catches an unexpected showing.
      return answer === '-' ? 'cancel' : answer;
    },
    dismiss: () => void dismissed++,
  };
  return { dialog, shown, dismissed: () => dismissed };
}

describe('the camera permission flow', () => {
  // asked before × status × the explanation's answer × the system's answer → result, flag after, toast, asked the system
  it.each<[boolean, CameraPermission, Dialog, Answer, boolean, boolean, string | null, number]>([
    [false, 'granted', '-', '-', true, true, null, 0],
    [false, 'permanentlyDenied', '-', '-', false, true, CAMERA_FOR_GOOD_TEXT, 0],
    [false, 'denied', 'cancel', '-', false, false, null, 0],
    [false, 'denied', 'confirm', 'granted', true, true, null, 1],
    [false, 'denied', 'confirm', 'denied', false, false, CAMERA_REFUSED_TEXT, 1],
    [false, 'denied', 'confirm', 'permanentlyDenied', false, false, CAMERA_REFUSED_TEXT, 1],
    [true, 'denied', '-', '-', true, true, null, 0],
    [true, 'granted', '-', '-', true, true, null, 0],
    [true, 'permanentlyDenied', '-', '-', false, true, CAMERA_FOR_GOOD_TEXT, 0],
  ])('asked before %s, status %s, dialog %s, system %s → %s', async (asked, status, answer, system, result, flag, toastText, requests) => {
    // The flag is stored before the controller runs. With it set, a 'denied' status resolves to
    // true without a dialog or a request, whereas 'permanentlyDenied' still gives false and the
    // toast.
    if (asked) await PermissionService.saveRequestCamera();
    fake.status = status;
    // For '-' the fake keeps its default answer, which should not matter as those rows expect 0
    // requests.
    if (system !== '-') fake.answer = system;
    const toast = vi.spyOn(MessageUtils, 'toast').mockImplementation(() => {});
    const { dialog, shown, dismissed } = explanation(answer);
    const ctrl = new CameraController(null, dialog);

    await expect(ctrl.requestPermission()).resolves.toBe(result);
    expect(PermissionService.requestCamera).toBe(flag);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toastText ? [toastText] : []);
    expect(fake.requests).toBe(requests);
    // the explanation shows only when never asked and the system may still ask
    expect(shown.length).toBe(!asked && status === 'denied' ? 1 : 0);
    // "同意" leaves it open: the flow closes it after the system's answer
    expect(dismissed()).toBe(answer === 'confirm' ? 1 : 0);
  });

  it('explains again at the next opening after a refusal, not after a grant', async () => {
    fake.status = 'denied';
    fake.answer = 'denied';
    vi.spyOn(MessageUtils, 'toast').mockImplementation(() => {});
    const first = explanation('confirm');
    await new CameraController(null, first.dialog).requestPermission();
    // Sets the status again so the second flow starts from 'denied', whatever the first request
    // left in the fake.
    fake.status = 'denied';
    const again = explanation('cancel');
    await new CameraController(null, again.dialog).requestPermission();
    expect(again.shown.length).toBe(1);
    // Neither the refusal by the system nor the cancel may store the flag; a stored one would
    // suppress the next explanation.
    expect(Storage.read('request_camera')).toBeUndefined();
  });
});
