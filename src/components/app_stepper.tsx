import { Stepper, type StepperRef } from 'antd-mobile';
import { useLayoutEffect, useRef } from 'react';
import './app_stepper.css';

export interface AppStepperProps {
  value: number;
  /** The lowest count; the caller's rule keeps it (see onChange). */
  min: number;
  /** Gets the count one step up or down; the caller decides whether to take it. */
  onChange: (next: number) => void;
  /** The count's name for screen readers. */
  label?: string;
  className?: string;
}

/**
 * A quantity stepper: round "−" and "+" around the count, which is shown, not typed.
 * The minimum is not handed to antd-mobile, which would disable "−" there: at the
 * minimum "−" still answers (the option sheet's toast) and the caller refuses it.
 */
export function AppStepper({ value, min, onChange, label = '数量', className }: AppStepperProps) {
  const ref = useRef<StepperRef>(null);
  useLayoutEffect(() => {
    // the stepper gives its count field no name and no real minimum of its own
    const input = ref.current?.nativeElement;
    input?.setAttribute('aria-label', label);
    input?.setAttribute('aria-valuemin', String(min));
    input?.removeAttribute('aria-valuemax');
  });
  return (
    <Stepper
      ref={ref}
      className={className ? `app-stepper ${className}` : 'app-stepper'}
      value={value}
      inputReadOnly
      onChange={(next) => onChange(next)}
    />
  );
}
