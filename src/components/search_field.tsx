import { CloseCircleFill } from 'antd-mobile-icons';
import type { FocusEvent, Ref } from 'react';
import { SearchGlyph } from './glyphs';
import './search_field.css';

export const DEFAULT_SEARCH_HINT = '搜索商品';

export interface SearchFieldProps {
  /** Default "搜索商品". */
  hint?: string;
  /** false: the box takes no focus and no input (the home's box is one tap area). Default true. */
  enabled?: boolean;
  /** A controlled box; without it typed text goes nowhere. */
  value?: string;
  onChange?: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit?: (text: string) => void;
  onFocus?: (e: FocusEvent<HTMLInputElement>) => void;
  onBlur?: (e: FocusEvent<HTMLInputElement>) => void;
  /** Shows the small clear button at the end; it runs onClear. */
  showClear?: boolean;
  onClear?: () => void;
  inputRef?: Ref<HTMLInputElement>;
  className?: string;
  /** The box's accessible name; the hint by default. */
  label?: string;
}

/**
 * The one-line search box: a search icon at its start, white fill, a light grey
 * border with rounded corners, the keyboard's action key "search".
 */
export function SearchField({
  hint,
  enabled = true,
  value,
  onChange,
  onSubmit,
  onFocus,
  onBlur,
  showClear = false,
  onClear,
  inputRef,
  className,
  label,
}: SearchFieldProps) {
  const placeholder = hint === undefined || hint === null ? DEFAULT_SEARCH_HINT : hint;
  return (
    <form
      role="search"
      className={`search-field${enabled ? '' : ' search-field-disabled'}${className ? ` ${className}` : ''}`}
      onSubmit={(e) => {
        e.preventDefault();
        const input = e.currentTarget.querySelector('input');
        onSubmit?.(input?.value ?? '');
      }}
    >
      <SearchGlyph className="search-field-icon" />
      <input
        ref={inputRef}
        className="search-field-input"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        placeholder={placeholder}
        aria-label={label ?? (placeholder || '搜索')}
        disabled={!enabled}
        tabIndex={enabled ? undefined : -1}
        value={value}
        onChange={onChange ? (e) => onChange(e.target.value) : undefined}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      {showClear ? (
        <button
          type="button"
          className="search-field-clear app-tap-target"
          aria-label="清空"
          // keep the focus in the box while clearing
          onMouseDown={(e) => e.preventDefault()}
          onClick={onClear}
        >
          <CloseCircleFill />
        </button>
      ) : null}
    </form>
  );
}
