/*
 * Renders one cell with a trailing view and an action beside one with neither, then compares their
 * row ends and their answers to a tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Cell } from './cell';
import { CellGroup } from './cell_group';

describe('Cell and CellGroup', () => {
  it('shows a grey arrow unless a trailing view is given, and runs its action on tap', async () => {
    const onTap = vi.fn();
    render(
      <CellGroup>
        <Cell title="清除缓存" trailing={<span>12.5MB</span>} onTap={onTap} />
        <Cell title="关于我们" />
      </CellGroup>,
    );
    // Buttons come back in document order, so the first is the cell with the trailing view.
    const [withTrailing, plain] = screen.getAllByRole('button');
    expect(withTrailing.textContent).toBe('清除缓存12.5MB');
    expect(withTrailing.querySelector('[data-testid="cell-arrow"]')).toBeNull();
    expect(plain.querySelector('[data-testid="cell-arrow"]')).not.toBeNull();

    await userEvent.click(withTrailing);
    expect(onTap).toHaveBeenCalledTimes(1);
    // a cell without an action still takes the tap and does nothing
    await userEvent.click(plain);
    // The count stays at 1 from the first tap, so the second cell's tap did not run its
    // neighbour's action.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
