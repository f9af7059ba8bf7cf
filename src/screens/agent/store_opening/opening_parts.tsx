import { SpinLoading } from 'antd-mobile';
import { Fragment } from 'react';
import { NetworkImage } from '../../../components/network_image';
import type { StepCircle } from '../../../controller/agent/store_opening_steps';
import type { Validity } from '../../../controller/agent/store_opening_wizard';
import './opening_parts.css';

/** Numbered circles with their labels, joined by thin lines; reached steps in blue. */
export function StepHeader({ circles, tall = false }: { circles: readonly StepCircle[]; tall?: boolean }) {
  return (
    <ol className={`step-header${tall ? ' step-header-tall' : ''}`} aria-label="开店进度">
      {circles.map((c, i) => (
        <Fragment key={c.number + c.label}>
          {i > 0 ? <li className="step-header-line" aria-hidden="true" /> : null}
          <li className={`step-header-step${c.reached ? ' step-header-reached' : ''}`} aria-current={c.reached ? 'step' : undefined}>
            <span className="step-header-circle">{c.number}</span>
            <span className="step-header-label">{c.label}</span>
          </li>
        </Fragment>
      ))}
    </ol>
  );
}

export interface PictureTileProps {
  label: string;
  /** The uploaded picture's address; empty shows the sample. */
  url: string | null | undefined;
  sample: string;
  badge: string;
  filledCaption: string;
  /** The picture lies under a light veil with a dark caption band. */
  veiled: boolean;
  /** Shown as it is, neither recorded nor cached (identity pictures). */
  plain: boolean;
  busy: boolean;
  onTap: () => void;
}

/** A 220 × 140 picture to tap for an upload: the sample until a picture is there. */
export function PictureTile({ label, url, sample, badge, filledCaption, veiled, plain, busy, onTap }: PictureTileProps) {
  const filled = url != null && url !== '';
  let picture;
  if (!filled) picture = <img src={sample} alt="" className="picture-tile-image" />;
  else if (plain) picture = <img src={url} alt="" className="picture-tile-image" />;
  else picture = <NetworkImage url={url} fit="cover" width={220} height={140} className="picture-tile-image" />;
  return (
    <button
      type="button"
      className={`picture-tile${veiled ? ' picture-tile-veiled' : ''}`}
      aria-label={`${label}：${filled ? filledCaption : '点击上传'}`}
      aria-busy={busy}
      onClick={onTap}
    >
      {picture}
      <span className="picture-tile-badge">{badge}</span>
      <span className="picture-tile-caption">{filled ? filledCaption : '点击上传'}</span>
      {busy ? (
        <span className="picture-tile-busy">
          <SpinLoading color="white" style={{ '--size': '28px' }} />
        </span>
      ) : null}
    </button>
  );
}

/** "固定有效" or "长期有效". */
export function ValidityChoice({ value, onChange }: { value: Validity; onChange: (v: Validity) => void }) {
  const box = (v: Validity, text: string) => (
    <button
      type="button"
      role="radio"
      aria-checked={value === v}
      className={`validity-box${value === v ? ' validity-box-chosen' : ''}`}
      onClick={() => onChange(v)}
    >
      {text}
    </button>
  );
  return (
    <div className="validity-choice" role="radiogroup" aria-label="执照有效期">
      {box(1, '固定有效')}
      {box(2, '长期有效')}
    </div>
  );
}
