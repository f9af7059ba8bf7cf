import { NavBar } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { Nav } from '../platform/navigation';
import './title_bar.css';

export interface TitleBarProps {
  /** Text or a view (a tab switch, a search box) in the middle of the bar. */
  title?: ReactNode;
  /** Shows the back arrow; true by default. */
  back?: boolean;
  /** Replaces the default go-back of the arrow (the navigator's `back()`). */
  onBack?: () => void;
  /** Actions at the right end. */
  right?: ReactNode;
  className?: string;
  /** Merged over the bar's own look (white, flat). */
  style?: CSSProperties;
}

/** The page's title bar: white, flat, black back arrow and black 17px title. */
export function TitleBar({ title, back = true, onBack, right, className, style }: TitleBarProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // the bar's left box calls itself a button; only our arrow inside it is one
    ref.current?.querySelector('.adm-nav-bar-left')?.removeAttribute('role');
  }, []);
  return (
    <div ref={ref} className={`title-bar${className ? ` ${className}` : ''}`}>
      <NavBar
        style={style}
        back={null}
        left={
          back ? (
            <button type="button" aria-label="返回" className="title-bar-back app-tap-target" onClick={() => (onBack ? onBack() : Nav.back())}>
              <LeftOutline />
            </button>
          ) : null
        }
        right={right}
      >
        {title === undefined || title === null || title === '' ? null : (
          <span role="heading" aria-level={1} className="title-bar-title">
            {title}
          </span>
        )}
      </NavBar>
    </div>
  );
}
