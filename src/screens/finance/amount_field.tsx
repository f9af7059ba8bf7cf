import { Input } from 'antd-mobile';
import { filterAmount } from '../../helper/finance';

/** A yuan amount: only the leading part of each edit that matches "^\d+\.?\d{0,2}" stays. */
export function AmountField({ value, onChange, placeholder, label }: { value: string; onChange: (text: string) => void; placeholder?: string; label: string }) {
  return (
    <Input
      className="finance-amount-field"
      aria-label={label}
      value={value}
      inputMode="decimal"
      placeholder={placeholder}
      onChange={(text) => onChange(filterAmount(text))}
    />
  );
}
