/*
 * Walks one store of its own through overlapping shows and hides and checks the rendered overlay
 * after each step; act lets the observer re-render before the query runs.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingHost, LoadingStore } from './loading_overlay';

describe('LoadingHost', () => {
  it('stays while any show is open and names the latest own text, then the default again', () => {
    const store = new LoadingStore();
    render(<LoadingHost store={store} />);
    expect(screen.queryByRole('status')).toBeNull();

    act(() => store.show());
    expect(screen.getByRole('status').textContent).toBe('加载中…');
    act(() => store.show('生成中...'));
    expect(screen.getByRole('status').textContent).toBe('生成中...');
    act(() => store.hide());
    // one request still runs: the overlay stays
    expect(screen.getByRole('status')).toBeTruthy();
    // The count now goes from 1 to 0, which also clears the text, so the later show without one
    // falls back to the default.
    act(() => store.hide());
    expect(screen.queryByRole('status')).toBeNull();

    act(() => store.show());
    expect(screen.getByRole('status').textContent).toBe('加载中…');
  });
});
