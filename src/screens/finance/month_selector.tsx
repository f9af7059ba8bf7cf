import { DatePicker } from 'antd-mobile';
import { usePickerGuard } from '../../platform/navigator_view';
import { DownFill } from 'antd-mobile-icons';
import { useState } from 'react';
import { monthPickerBounds } from '../../helper/finance';
import './finance.css';

/** The year and month of a monthly list, with a year-month picker reaching twelve months back from `max`. */
export function MonthSelector({ value, max, onChange }: { value: Date; max: Date; onChange: (d: Date) => void }) {
  const [open, setOpen] = useState(false);
  const bounds = monthPickerBounds(max);
  const guard = usePickerGuard(open, () => setOpen(false));
  return (
    <>
      <button
        type="button"
        className="finance-month"
        aria-label="选择月份"
        onClick={() => setOpen(true)}
      >
        {value.getFullYear()}年<span className="finance-month-number">{value.getMonth() + 1}</span>月
        <DownFill aria-hidden="true" className="finance-caret" />
      </button>
      <DatePicker
        visible={open}
        {...guard}
        precision="month"
        value={value}
        min={bounds.min}
        max={bounds.max}
        title="选择月份"
        onConfirm={(d) => onChange(d)}
      />
    </>
  );
}

/** One movement of a balance: its kind and time, its amount and the balance after it. */
export function BillRow(props: { label: string; time: string; amount: string; balanceAfter: string }) {
  return (
    <div className="finance-bill">
      <span className="finance-record-left">
        <span>{props.label}</span>
        <span className="finance-small finance-grey">{props.time}</span>
      </span>
      <span className="finance-record-right">
        <span>{props.amount}</span>
        <span className="finance-small finance-grey">余额：{props.balanceAfter}</span>
      </span>
    </div>
  );
}
