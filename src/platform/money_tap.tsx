import { useEffect, useRef, useState, type ButtonHTMLAttributes, type MouseEvent } from 'react';

/** How long a button that spends or moves money takes no tap after it came on screen. */
export const MONEY_TAP_LOCK_MS = 1000;

/**
 * A tap handler for a button that spends or moves money. Taps in its first
 * second on screen (that second's end included) do nothing: the page or dialog
 * it stands on was just placed by a tap, and the second tap of a quick pair,
 * aimed at the button that was there before, must not pay. `locked` says
 * whether that second still runs.
 */
export function useMoneyTap<E>(onTap: ((event: E) => void) | undefined): { locked: boolean; onTap: (event: E) => void } {
  const shownAt = useRef<number | null>(null);
  const [locked, setLocked] = useState(true);
  useEffect(() => {
    shownAt.current = Date.now();
    setLocked(true);
    const timer = setTimeout(() => setLocked(false), MONEY_TAP_LOCK_MS + 1);
    return () => {
      clearTimeout(timer);
      shownAt.current = null;
    };
  }, []);
  return {
    locked,
    onTap: (event: E) => {
      const at = shownAt.current;
      if (at === null || Date.now() - at <= MONEY_TAP_LOCK_MS) return;
      onTap?.(event);
    },
  };
}

/**
 * A plain button that spends or moves money (see `useMoneyTap`). It keeps its
 * look while locked; `data-money-lock` marks that moment for the browser tests.
 */
export function MoneyButton({ onClick, type = 'button', ...rest }: ButtonHTMLAttributes<HTMLButtonElement>) {
  const { locked, onTap } = useMoneyTap<MouseEvent<HTMLButtonElement>>(onClick);
  return <button {...rest} type={type} data-money-lock={locked ? '' : undefined} onClick={onTap} />;
}
