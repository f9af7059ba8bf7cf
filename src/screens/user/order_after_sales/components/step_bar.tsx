/*
 * Draws the progress bar of an after-sales request from a ready-made list of markers and labels.
 * It decides nothing about the request itself: the markers alone set the icons, dots and connector
 * colours.
 */
import type { Marker, StepBar as Bar } from '../../../../models/user/after_sales_rules';

const ACCENT = '#78CDFE';
const GREY = '#DBDBDB';

/** The step under way and a finished last step, drawn 24 square. */
function StepIcon({ kind }: { kind: 'current' | 'finished' }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill={ACCENT} />
      {kind === 'finished' ? (
        <path d="M7 12.5 L10.5 16 L17 9" fill="none" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <path d="M12 7 V12.5 L15.5 14.5" fill="none" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" />
      )}
    </svg>
  );
}

function Dot({ marker }: { marker: Marker }) {
  // The two icon kinds are handled first; of the rest, reached gives an accent dot and anything
  // else a grey one.
  if (marker === 'current' || marker === 'finished') return <StepIcon kind={marker} />;
  return <span className="as-step-dot" style={{ background: marker === 'reached' ? ACCENT : GREY }} />;
}

/** Markers joined by connectors, a label under each; an unlisted status draws nothing. */
export function StepBar({ bar }: { bar: Bar | null }) {
  if (!bar) return <div className="as-steps-empty" />;
  // Each connector takes its colour from the marker on its right: reached, current, open gives an
  // accent line, then a grey one. Labels pair with markers by index.
  return (
    <div className="as-steps" role="list" aria-label="售后进度">
      <div className="as-steps-row">
        {bar.markers.map((m, i) => (
          <span key={i} className="as-step-cell">
            {i > 0 ? <span className="as-step-bar" style={{ background: m === 'open' ? GREY : ACCENT }} /> : null}
            <Dot marker={m} />
          </span>
        ))}
      </div>
      <div className="as-steps-labels">
        {bar.labels.map((label, i) => (
          <span key={i} role="listitem" data-marker={bar.markers[i]}>
            {label}
          </span>
        ))}
      </div>
    </div>
  );
}
