import { openSheet } from './bottom_sheet';
import type { Asker } from '../platform/navigation';
import './select_sheet.css';

export interface SelectEntry {
  id?: unknown;
  name: string;
  [key: string]: unknown;
}

export interface SelectSheetProps<T extends SelectEntry = SelectEntry> {
  /** The id of the entry shown as selected (-1 or 0 for none). */
  id: number;
  list: T[];
  /** Closes the sheet with the tapped entry. */
  onPick: (entry: T) => void;
}

export const SELECT_SHEET_TAG = 'selectSheet';

/** A short list to pick one entry from; a tap closes its sheet with the entry's whole map. */
export function SelectSheet<T extends SelectEntry>({ id, list, onPick }: SelectSheetProps<T>) {
  return (
    <div className="select-sheet" role="listbox">
      {list.map((entry, i) => {
        const selected = Number.isInteger(entry.id) && entry.id === id;
        return (
          <div
            key={i}
            role="option"
            aria-selected={selected}
            tabIndex={0}
            className={`select-sheet-row${selected ? ' select-sheet-row-selected' : ''}`}
            onClick={() => onPick(entry)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') onPick(entry);
            }}
          >
            {entry.name}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Opens the sheet at the bottom of the asking page (only while it is on top),
 * white over a half-dark barrier. Completes with the chosen entry, or undefined
 * when closed without a choice or not opened.
 */
export function showSelectSheet<T extends SelectEntry>(page: Asker | null, id: number, list: T[]): Promise<T | undefined> {
  return openSheet<T>((close) => <SelectSheet id={id} list={list} onPick={close} />, {
    tag: SELECT_SHEET_TAG,
    label: '请选择',
    closeButton: false,
    page,
  }).result;
}
