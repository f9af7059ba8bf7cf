import { Checkbox } from 'antd-mobile';
import './round_check.css';

/** A round check box that screen readers (and browser tests) see as a check box with its name. */
export function RoundCheck({ checked, label, onChange }: { checked: boolean; label: string; onChange: (value: boolean) => void }) {
  return (
    <Checkbox className="round-check" checked={checked} onChange={onChange} onClick={(e) => e.stopPropagation()}>
      {/* the label names the box's input; it is not drawn */}
      <span className="app-visually-hidden">{label}</span>
    </Checkbox>
  );
}
