/*
 * Takes the hook through one closed, open and closed cycle on fake timers, watching the flag that
 * lets a backdrop tap close the picker and counting calls to Nav.guardTaps.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BACKDROP_QUIET_MS, Nav } from './navigation';
import { usePickerGuard } from './navigator_view';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('usePickerGuard', () => {
  it('keeps the backdrop deaf in its first moment and guards the taps near its opening and closing', () => {
    vi.useFakeTimers();
    const guard = vi.spyOn(Nav, 'guardTaps');
    const closed = vi.fn();
    const { result, rerender } = renderHook(({ visible }) => usePickerGuard(visible, closed), { initialProps: { visible: false } });
    expect(result.current.closeOnMaskClick).toBe(false);
    expect(guard).not.toHaveBeenCalled();

    rerender({ visible: true });
    expect(guard).toHaveBeenCalledTimes(1);
    expect(result.current.closeOnMaskClick).toBe(false);
    // Only the full quiet time turns the flag true; act lets the resulting render finish before
    // result.current is read again.
    act(() => vi.advanceTimersByTime(BACKDROP_QUIET_MS));
    expect(result.current.closeOnMaskClick).toBe(true);

    // Closing makes its own guardTaps call, the second after the one at opening, and still reaches
    // the caller's callback.
    act(() => result.current.onClose());
    expect(guard).toHaveBeenCalledTimes(2);
    expect(closed).toHaveBeenCalledTimes(1);
    rerender({ visible: false });
    expect(result.current.closeOnMaskClick).toBe(false);
  });
});
