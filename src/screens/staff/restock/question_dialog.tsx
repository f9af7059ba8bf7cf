import { MoneyButton } from '../../../platform/money_tap';
import { Nav, type Asker } from '../../../platform/navigation';
import { OverlayFrame } from '../../../utils/overlay_frame';
import './restock.css';

export interface QuestionOptions {
  /** Who asks: it opens only over that page, while it is on top. */
  page: Asker | null;
  /** "确定"; the dialog closes first unless `keepOpen`. */
  onConfirm: () => unknown;
  /** "确定" leaves the dialog open (the agent's first question stays under its second). */
  keepOpen?: boolean;
  /** "确定" orders (money): it takes no tap in the dialog's first second. */
  movesMoney?: boolean;
}

/**
 * The restock pages' question: a white box of 300 × 150 with the question and
 * "取消" / "确定"; a tap beside it closes it as "取消" does.
 */
export function askQuestion(question: string, { page, onConfirm, keepOpen = false, movesMoney = false }: QuestionOptions) {
  const Confirm = movesMoney ? MoneyButton : 'button';
  return Nav.openOverlay<boolean>(
    (close) => (
      <OverlayFrame label={question} onBarrierTap={() => close(false)}>
        <div className="question-dialog">
          <div className="question-dialog-text">{question}</div>
          <div className="question-dialog-actions">
            <button type="button" className="question-dialog-cancel" onClick={() => close(false)}>
              取消
            </button>
            <Confirm
              type="button"
              className="question-dialog-confirm"
              onClick={() => {
                if (!keepOpen) close(true);
                void onConfirm();
              }}
            >
              确定
            </Confirm>
          </div>
        </div>
      </OverlayFrame>
    ),
    { tag: 'question', backDismiss: true, from: page },
  );
}
