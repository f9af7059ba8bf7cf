/*
 * Checks TitleBar's arrow, right slot and heading by their accessible roles. Where the arrow is
 * clicked, Nav.back is replaced with an empty stub, so no navigation runs and the calls can be
 * counted. The count of one button depends on TitleBar's layout effect, which strips the button
 * role from the antd-mobile box around the arrow.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Nav } from '../platform/navigation';
import { TitleBar } from './title_bar';

describe('TitleBar', () => {
  it('shows the title and goes back through the navigator', async () => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    render(<TitleBar title="我的订单" />);
    expect(screen.getByRole('heading', { name: '我的订单' })).toBeTruthy();
    // the arrow is the bar's only button
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledTimes(1);
    // No arguments at all: the arrow's handler wraps the call, so the click event is not passed on
    // to Nav.back.
    expect(back).toHaveBeenCalledWith();
  });

  it('lets the page take over the arrow', async () => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    const onBack = vi.fn();
    render(<TitleBar title="选择位置" onBack={onBack} />);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it('hides the arrow with back={false} and shows the right slot', async () => {
    const onSearch = vi.fn();
    render(
      <TitleBar
        title="优惠券"
        back={false}
        right={
          <button type="button" aria-label="搜索" onClick={onSearch}>
            s
          </button>
        }
      />,
    );
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('draws no heading for an empty title', () => {
    render(<TitleBar title="" />);
    // An empty string counts as no title, like undefined and null, so not even an empty heading is
    // left.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });
});
