import { Picker } from 'antd-mobile';
import { usePickerGuard } from '../platform/navigator_view';
import { useState } from 'react';
import { HOUR_OPTIONS, MINUTE_OPTIONS, pickerStart } from '../helper/store_profile';
import './time_picker.css';

const COLUMNS = [HOUR_OPTIONS.map((h) => ({ label: `${h}时`, value: h })), MINUTE_OPTIONS.map((m) => ({ label: `${m}分`, value: m }))];

export interface TimeFieldProps {
  /** "HH:mm", or empty before a choice. */
  value?: string;
  onChange?: (value: string) => void;
  hint: string;
  label: string;
}

/**
 * A read-only row that opens an hour-and-minute picker, drawn inside the page;
 * it starts at the chosen time, else at the time of day. Dismissing changes nothing.
 */
export function TimeField({ value = '', onChange, hint, label }: TimeFieldProps) {
  const [open, setOpen] = useState(false);
  const [start, setStart] = useState<[string, string]>(() => pickerStart(value, new Date()));
  const guard = usePickerGuard(open, () => setOpen(false));
  return (
    <>
      <button
        type="button"
        className={value ? 'time-field' : 'time-field time-field-empty'}
        aria-label={label}
        onClick={() => {
          setStart(pickerStart(value, new Date()));
          setOpen(true);
        }}
      >
        {value || hint}
      </button>
      <Picker
        columns={COLUMNS}
        visible={open}
        {...guard}
        value={start}
        title={label}
        getContainer={null}
        destroyOnClose
        onConfirm={(v) => {
          const [h, m] = v as string[];
          if (h != null && m != null) onChange?.(`${h}:${m}`);
        }}
      />
    </>
  );
}
