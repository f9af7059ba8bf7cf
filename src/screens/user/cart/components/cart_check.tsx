import { Checkbox } from 'antd-mobile';

/** A round check box that screen readers (and browser tests) see as a check box with its name. */
export function CartCheck({ checked, label, onChange }: { checked: boolean; label: string; onChange: (value: boolean) => void }) {
  return (
    <Checkbox className="cart-check" checked={checked} onChange={onChange}>
      {/* the label names the box's input; it is not drawn */}
      <span className="app-visually-hidden">{label}</span>
    </Checkbox>
  );
}
