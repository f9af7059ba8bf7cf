import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useContext, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AFTER_PAINT_LIMIT_MS } from '../platform/after_paint';
import { ShownContext } from '../platform/navigator_view';
import { KeptTabs } from './kept_tabs';
import { TabSwitch } from './tab_switch';

const LABELS = ['待发货', '待自提', '全部'];
const mounts: string[] = [];

/** A pane with state of its own (a count) that says whether it is told it is shown. */
function Pane({ name }: { name: string }) {
  const [count, setCount] = useState(() => {
    mounts.push(name);
    return 0;
  });
  const shown = useContext(ShownContext);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {`${name} ${count} ${shown ? 'shown' : 'hidden'}`}
    </button>
  );
}

function Tabs({ start = 0 }: { start?: number }) {
  const [index, setIndex] = useState(start);
  return (
    <>
      <TabSwitch labels={LABELS} index={index} onChange={setIndex} />
      <KeptTabs index={index} render={(i) => <Pane name={LABELS[i]} />} />
    </>
  );
}

describe('KeptTabs', () => {
  it('draws a pane when its tab is first shown and keeps it, state and all, hidden while another shows', async () => {
    mounts.length = 0;
    render(<Tabs start={1} />);
    expect(mounts).toEqual(['待自提']);
    await userEvent.click(screen.getByRole('button', { name: '待自提 0 shown' }));

    await userEvent.click(screen.getByRole('tab', { name: '全部' }));
    expect(mounts).toEqual(['待自提', '全部']);
    // the hidden pane is out of reach and knows it is not shown
    expect(screen.queryByRole('button', { name: /^待自提/ })).toBeNull();
    expect(screen.getByRole('button', { name: '待自提 1 hidden', hidden: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '全部 0 shown' })).toBeTruthy();

    await userEvent.click(screen.getByRole('tab', { name: '待自提' }));
    expect(screen.getByRole('button', { name: '待自提 1 shown' })).toBeTruthy();
    // nothing was drawn anew, and the tab never shown was never drawn
    expect(mounts).toEqual(['待自提', '全部']);
  });

  it('inside a view that is itself hidden, no pane is told it is shown', () => {
    render(
      <ShownContext.Provider value={false}>
        <Tabs />
      </ShownContext.Provider>,
    );
    expect(screen.getByRole('button', { name: '待发货 0 hidden' })).toBeTruthy();
  });
});

describe('KeptTabs painting the tap first', () => {
  /** Tabs whose chosen pane shows from the frame after the tap (a pane is drawn once first shown). */
  function Deferred({ to }: { to: number[] }) {
    const [index, setIndex] = useState(0);
    return (
      <>
        <span>{`chosen ${index}`}</span>
        <button type="button" onClick={() => to.length > 0 && setIndex(to.shift()!)}>
          next
        </button>
        <KeptTabs index={index} paintFirst render={(i) => <Pane name={LABELS[i]} />} />
      </>
    );
  }
  const shownPane = () => screen.getAllByRole('button').find((b) => b.textContent?.endsWith(' shown'))?.textContent;

  it.each([
    ['one change: the pane follows once the frame is painted', [2], undefined, '全部 0 shown'],
    ['a change and back before the frame: the pane shown never leaves', [2, 0], '待发货 0 shown', '待发货 0 shown'],
    ['two changes before the frame: only the last pane shows', [1, 2], undefined, '全部 0 shown'],
  ])('%s', (_name, to, beforeFrame, afterFrame) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      render(<Deferred to={[...to]} />);
      for (let i = 0; i < to.length; i++) act(() => fireEvent.click(screen.getByRole('button', { name: 'next' })));
      // the tap's own frame shows the chosen tab, and no pane: never the rows of the tab left
      expect(shownPane()).toBe(beforeFrame);
      act(() => vi.advanceTimersToNextFrame());
      act(() => vi.advanceTimersByTime(AFTER_PAINT_LIMIT_MS));
      expect(shownPane()).toBe(afterFrame);
    } finally {
      vi.useRealTimers();
    }
  });
});
