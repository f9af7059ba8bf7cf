export interface TabSwitchProps {
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /** The bar's class; its buttons are `${className}-tab`, the chosen one also `${className}-tab-active`. */
  className: string;
}

/** A row of tab buttons that change only by a tap (no swiping). */
export function TabSwitch({ labels, index, onChange, className }: TabSwitchProps) {
  return (
    <div className={className} role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={i === index ? `${className}-tab ${className}-tab-active` : `${className}-tab`}
          onClick={() => onChange(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
