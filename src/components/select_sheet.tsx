import { openSheet } from './bottom_sheet';
import { Nav } from '../platform/navigation';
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
}

export const SELECT_SHEET_TAG = 'selectSheet';

/** A short list to pick one entry from; a tap goes back with the entry's whole map. */
export function SelectSheet<T extends SelectEntry>({ id, list }: SelectSheetProps<T>) {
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
            onClick={() => Nav.back(entry)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') Nav.back(entry);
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
 * Opens the sheet at the bottom of the page on top, white over a half-dark barrier.
 * Completes with the chosen entry, or undefined when closed without a choice.
 */
export function showSelectSheet<T extends SelectEntry>(id: number, list: T[]): Promise<T | undefined> {
  return openSheet<T>(() => <SelectSheet id={id} list={list} />, { tag: SELECT_SHEET_TAG, label: '请选择', closeButton: false })
    .result;
}
