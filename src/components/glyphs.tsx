/**
 * The few line icons the first screen draws, as small inline drawings (the home
 * is on the first load; the icon package's wrappers cost more than these paths).
 * Each takes the text colour and the font size, like the icon package's.
 */
const frame = {
  width: '1em',
  height: '1em',
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  'aria-hidden': true,
} as const;

export function PinGlyph({ className }: { className?: string }) {
  return (
    <svg {...frame} className={className}>
      <path d="M12 21s-6.5-5.6-6.5-11A6.5 6.5 0 0 1 18.5 10c0 5.4-6.5 11-6.5 11z" />
      <circle cx="12" cy="10" r="2.4" />
    </svg>
  );
}

export function ScanGlyph({ className }: { className?: string }) {
  return (
    <svg {...frame} className={className}>
      <path d="M4 8V5.5A1.5 1.5 0 0 1 5.5 4H8M16 4h2.5A1.5 1.5 0 0 1 20 5.5V8M20 16v2.5a1.5 1.5 0 0 1-1.5 1.5H16M8 20H5.5A1.5 1.5 0 0 1 4 18.5V16M4 12h16" />
    </svg>
  );
}

export function SearchGlyph({ className }: { className?: string }) {
  return (
    <svg {...frame} className={className}>
      <circle cx="11" cy="11" r="6.5" />
      <path d="m16 16 4 4" />
    </svg>
  );
}
