/*
 * Drives both agreement rows, TermAndCondition and DeleteNotice, through the same cases. One group
 * renders a row bare and checks the box and the plain text; the other mounts it through
 * NavigatorView, so that the push can name the page the row sits on, and checks what a tapped link
 * hands to Nav.pushFrom. The tick follows the value prop, so a test has to feed the new value
 * back, by rerender or through Host, before it can change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvConfig } from '../config/env_config';
import { Nav, type PageEntry } from '../platform/navigation';
import { NavigatorView } from '../platform/navigator_view';
import { bench } from '../test/bench';
import { DeleteNotice } from './delete_notice';
import { TermAndCondition } from './term_and_condition';

// The domain ends in a slash and the paths start with one; the URLs expected below hold a single
// slash, so they also pin how the two are joined.
beforeEach(() => EnvConfig.use({ WEB_DOMAIN: 'https://shop.example.cn/' }));
afterEach(() => EnvConfig.use({}));

bench({ before: ['registry', 'navigation'] });

/** The row drawn on a page of its own; resolves with that page. */
async function onPage(row: ReactElement): Promise<PageEntry> {
  // /browser draws nothing but is registered, because pushFrom is spied on, not replaced, so a
  // tapped link really runs it.
  Nav.configure({ routes: [{ name: '/login', page: () => row }, { name: '/browser', page: () => null }] });
  render(<NavigatorView />);
  await act(async () => void Nav.replaceAll('/login'));
  return Nav.top!;
}

function Host({ Row }: { Row: typeof TermAndCondition }) {
  const [value, setValue] = useState(false);
  return <Row value={value} onChanged={setValue} />;
}

describe('agreement rows', () => {
  it.each([
    ['TermAndCondition', TermAndCondition, '同意用户协议和隐私政策'],
    ['DeleteNotice', DeleteNotice, '同意禾桔店铺账号注销须知'],
  ])('%s: the box flips the value; the plain text does nothing', (_name, Row, label) => {
    const onChanged = vi.fn();
    const push = vi.spyOn(Nav, 'pushFrom');
    const { rerender } = render(<Row value={false} onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: label });
    expect(box.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(box);
    expect(onChanged).toHaveBeenLastCalledWith(true);
    // The box reports the negation of its prop, so without this rerender the second click would
    // report true again.
    rerender(<Row value onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('checkbox', { name: label }));
    expect(onChanged).toHaveBeenLastCalledWith(false);
    fireEvent.click(screen.getByText(/已阅读并同意/));
    // Two calls came from the two box clicks; a third would mean that the text toggles too.
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(push).not.toHaveBeenCalled();
  });

  it('a caller that stores the value sees the tick', () => {
    render(<Host Row={TermAndCondition} />);
    const box = screen.getByRole('checkbox');
    act(() => fireEvent.click(box));
    expect(box.getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['TermAndCondition', TermAndCondition, '《用户协议》', { title: '用户协议', url: 'https://shop.example.cn/agreement/user.html' }],
    ['TermAndCondition', TermAndCondition, '《隐私政策》', { title: '隐私政策', url: 'https://shop.example.cn/agreement/privacy.html' }],
    [
      'DeleteNotice',
      DeleteNotice,
      '《禾桔店铺账号注销须知》',
      { title: '禾桔店铺账号注销须知', url: 'https://shop.example.cn/agreement/delete_notice.html' },
    ],
  ])('%s: %s opens the agreement page in the in-app browser, over the page it is on', async (_name, Row, link, args) => {
    const push = vi.spyOn(Nav, 'pushFrom');
    const onChanged = vi.fn();
    const page = await onPage(<Row value={false} onChanged={onChanged} />);
    fireEvent.click(screen.getByText(link));
    expect(push).toHaveBeenCalledWith(page, '/browser', args);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('without a web domain the links use this origin', async () => {
    EnvConfig.use({});
    const push = vi.spyOn(Nav, 'pushFrom');
    const page = await onPage(<TermAndCondition value={false} onChanged={() => {}} />);
    fireEvent.click(screen.getByText('《用户协议》'));
    expect(push).toHaveBeenCalledWith(page, '/browser', { title: '用户协议', url: `${location.origin}/agreement/user.html` });
  });
});
