/*
 * Drives the form through the rendered page, as a person would: typing into its fields and
 * pressing the button, then checking the messages shown and what the submit callback received. A
 * helper renders two fields whose rules differ, so one press can fail them for different reasons.
 * Each test passes its own record and mock callback, so no state carries over between them.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Input } from 'antd-mobile';
import { describe, expect, it, vi } from 'vitest';
import { phoneValidatorRegExp } from '../constants';
import { Rules } from '../helper/form_rules';
import { AppForm, AppFormField } from './app_form';

interface Address {
  id: number;
  name: string;
  phone: string;
}

/**
 * The button reports busy but is never disabled, so a press during a submit still reaches the
 * form, whose own guard must refuse it.
 */
function renderForm(record: Address, onSubmit: (a: Address) => unknown) {
  render(
    <AppForm
      record={record}
      onSubmit={onSubmit}
      footer={(busy, submit) => (
        <button type="button" aria-busy={busy} onClick={submit}>
          保存
        </button>
      )}
    >
      <AppFormField name="name" label="收货人" rules={[Rules.required('请输入收货人')]}>
        <Input aria-label="收货人" />
      </AppFormField>
      <AppFormField
        name="phone"
        label="手机号"
        rules={[Rules.required('请输入手机号'), Rules.pattern(phoneValidatorRegExp, '请输入正确的手机号')]}
      >
        <Input aria-label="手机号" />
      </AppFormField>
    </AppForm>,
  );
}

const press = () => userEvent.click(screen.getByRole('button', { name: '保存' }));

describe('AppForm', () => {
  it('shows each field’s first failing message under it on a press, and sends nothing', async () => {
    const onSubmit = vi.fn();
    renderForm({ id: 1, name: '', phone: '' }, onSubmit);
    await userEvent.type(screen.getByRole('textbox', { name: '手机号' }), '1234');
    // typing alone shows nothing
    expect(screen.queryByText('请输入正确的手机号')).toBeNull();
    await press();
    expect(await screen.findByText('请输入收货人')).toBeTruthy();
    expect(screen.getByText('请输入正确的手机号')).toBeTruthy();
    // "1234" is not empty, so the required rule passes and the pattern rule is the first to fail.
    expect(screen.queryByText('请输入手机号')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends a copy of the record with the typed values once all pass; the record stays as it was', async () => {
    const record = { id: 7, name: '张三', phone: '' };
    const onSubmit = vi.fn();
    renderForm(record, onSubmit);
    await userEvent.type(screen.getByRole('textbox', { name: '手机号' }), '13800138000');
    await press();
    await vi.waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    const sent = onSubmit.mock.calls[0][0];
    // No field edits the id, so 7 can only come from the form's copy of the record.
    expect(sent).toEqual({ id: 7, name: '张三', phone: '13800138000' });
    expect(sent).not.toBe(record);
    expect(record).toEqual({ id: 7, name: '张三', phone: '' });
  });

  it('sends once for a double tap while the submit runs, and again after it ended', async () => {
    let finish!: () => void;
    // The promise stays pending until finish is called, which holds the submit open; each call
    // replaces finish with its own resolver.
    const onSubmit = vi.fn(() => new Promise<void>((r) => (finish = r)));
    renderForm({ id: 1, name: '李四', phone: '13800138000' }, onSubmit);
    await press();
    await vi.waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    await press();
    await press();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the form clear its running guard and redraw before the next press,
    // which would otherwise be ignored.
    await act(async () => finish());
    await press();
    await vi.waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
  });
});
