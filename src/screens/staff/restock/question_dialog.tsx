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
}

/**
 * The restock pages' question: a white box of 300 × 150 with the question and
 * "取消" / "确定"; a tap beside it closes it as "取消" does.
 */
export function askQuestion(question: string, { page, onConfirm, keepOpen = false }: QuestionOptions) {
  return Nav.openOverlay<boolean>(
    (close) => (
      <OverlayFrame label={question} onBarrierTap={() => close(false)}>
        <div className="question-dialog">
          <div className="question-dialog-text">{question}</div>
          <div className="question-dialog-actions">
            <button type="button" className="question-dialog-cancel" onClick={() => close(false)}>
              取消
            </button>
            <button
              type="button"
              className="question-dialog-confirm"
              onClick={() => {
                if (!keepOpen) close(true);
                void onConfirm();
              }}
            >
              确定
            </button>
          </div>
        </div>
      </OverlayFrame>
    ),
    { tag: 'question', backDismiss: true, from: page },
  );
}
