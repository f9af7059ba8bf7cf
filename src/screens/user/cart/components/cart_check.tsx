import { CheckOutline } from 'antd-mobile-icons';

/** A round check box that screen readers (and browser tests) see as a check box with its name. */
export function CartCheck({ checked, label, onChange }: { checked: boolean; label: string; onChange: (value: boolean) => void }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      className={`cart-check${checked ? ' cart-check-on' : ''}`}
      onClick={() => onChange(!checked)}
    >
      {checked ? <CheckOutline /> : null}
    </button>
  );
}
