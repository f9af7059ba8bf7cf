import { Form, type FormItemProps } from 'antd-mobile';
import { useRef, useState, type ReactNode } from 'react';
import { firstFailure, type FormRule } from '../helper/form_rules';

type Rule = NonNullable<FormItemProps['rules']>[number];
export type FormInstance = ReturnType<typeof Form.useForm>[0];

/** One antd rule that shows the message of the field's first failing rule. */
function asRule(rules: readonly FormRule[]): Rule {
  return ({ getFieldsValue }) => ({
    validator: async (_, value) => {
      const message = firstFailure(rules, value, getFieldsValue(true) as Record<string, unknown>);
      if (message !== null) throw new Error(message);
    },
  });
}

export interface AppFormFieldProps {
  name: string;
  label?: ReactNode;
  rules?: readonly FormRule[];
  children: ReactNode;
  /** Shown at the row's end (a unit, a forward arrow). */
  extra?: ReactNode;
  arrow?: boolean;
  onClick?: () => void;
  /** For controls whose value is not `value` (a switch: "checked"). */
  valuePropName?: string;
  className?: string;
}

/** A field of `AppForm`: its message shows under it after a press of the button, never while typing. */
export function AppFormField({ name, rules = [], ...props }: AppFormFieldProps) {
  return (
    <Form.Item
      name={name}
      label={props.label}
      rules={rules.length > 0 ? [asRule(rules)] : undefined}
      validateTrigger={[]}
      extra={props.extra}
      arrow={props.arrow}
      onClick={props.onClick ? () => props.onClick!() : undefined}
      valuePropName={props.valuePropName}
      className={props.className}
    >
      {props.children}
    </Form.Item>
  );
}

export interface AppFormProps<R extends object> {
  /** The record the form starts from; the form works on a copy, the record stays as it is. */
  record: R;
  /**
   * Runs once every field passes, with a copy of the record carrying the typed
   * values. A press while it runs does nothing (a double tap sends once).
   */
  onSubmit: (values: R) => Promise<unknown> | unknown;
  children: ReactNode;
  /** The submit button (given the form's busy state), drawn at the form's end. */
  footer: (busy: boolean, submit: () => void) => ReactNode;
  form?: FormInstance;
  className?: string;
}

/**
 * The one form pattern: antd-mobile `Form`, fields validated when the button is
 * pressed (each shows its first failing rule's message, nothing is sent until all
 * pass), one submit at a time, and a copy of the record under edit.
 */
export function AppForm<R extends object>({ record, onSubmit, children, footer, form: given, className }: AppFormProps<R>) {
  const [own] = Form.useForm();
  const form = given ?? own;
  const [initial] = useState(() => ({ ...record }));
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const submit = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      let values: Record<string, unknown>;
      try {
        values = await form.validateFields();
      } catch {
        return; // the messages are under their fields
      }
      await onSubmit({ ...initial, ...form.getFieldsValue(true), ...values } as R);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <Form form={form} initialValues={initial} layout="horizontal" className={className} validateTrigger={[]}>
      {children}
      {footer(busy, () => void submit())}
    </Form>
  );
}
