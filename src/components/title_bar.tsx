import { NavBar } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { Nav } from '../platform/navigation';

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

const barStyle = {
  '--height': '45px',
  '--border-bottom': 'none',
  '--adm-font-size-10': '17px',
  background: '#FFFFFF',
  color: '#000000',
  boxShadow: 'none',
} as CSSProperties;

const titleStyle: CSSProperties = {
  display: 'block',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  color: '#000000',
  fontSize: 17,
  fontWeight: 500,
};

const backStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: '6px 8px 6px 0',
  margin: 0,
  border: 'none',
  background: 'transparent',
  color: '#000000',
  fontSize: 24,
  cursor: 'pointer',
};

/** The page's title bar: white, flat, black back arrow and black 17px title. */
export function TitleBar({ title, back = true, onBack, right, className, style }: TitleBarProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // the bar's left box calls itself a button; only our arrow inside it is one
    ref.current?.querySelector('.adm-nav-bar-left')?.removeAttribute('role');
  }, []);
  return (
    <div ref={ref} className={`title-bar${className ? ` ${className}` : ''}`} style={{ flexShrink: 0 }}>
      <NavBar
        style={style ? { ...barStyle, ...style } : barStyle}
        back={null}
        left={
          back ? (
            <button type="button" aria-label="返回" style={backStyle} onClick={() => (onBack ? onBack() : Nav.back())}>
              <LeftOutline />
            </button>
          ) : null
        }
        right={right}
      >
        {title === undefined || title === null || title === '' ? null : (
          <span role="heading" aria-level={1} style={titleStyle}>
            {title}
          </span>
        )}
      </NavBar>
    </div>
  );
}
