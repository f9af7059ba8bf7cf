import { useRef, useState } from 'react';
import { useClosePage } from '../platform/navigator_view';
import { SearchField } from './search_field';
import { TitleBar } from './title_bar';
import './record_search.css';

export interface RecordSearchProps {
  /** The centred text of the body ("搜索你最近的收藏记录"). */
  bodyText: string;
  /** Sets the opener's keyword and reloads its list; the page closes itself once it has ended, whatever the outcome. */
  onSearch: (keyword: string) => Promise<unknown>;
}

/** The search page over a list (favourites, history): a box, "搜索", and back when the list has reloaded. */
export function RecordSearch({ bodyText, onSearch }: RecordSearchProps) {
  const [keyword, setKeyword] = useState('');
  const [focused, setFocused] = useState(false);
  const busy = useRef(false);
  const close = useClosePage();
  const search = async (text: string) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await onSearch(text);
    } catch {
      // the list reports its own failure
    } finally {
      busy.current = false;
    }
    // only this page, and nothing once the person has left it
    close();
  };
  return (
    <div className="record-search">
      <TitleBar
        className="record-search-bar"
        title={
          <div className="record-search-row">
            <SearchField
              hint="搜索"
              value={keyword}
              onChange={setKeyword}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onSubmit={(t) => {
                setKeyword(t);
                void search(t);
              }}
              showClear={focused && keyword !== ''}
              onClear={() => setKeyword('')}
            />
            <button type="button" className="record-search-button" onClick={() => void search(keyword)}>
              搜索
            </button>
          </div>
        }
      />
      <div className="record-search-body">{bodyText}</div>
    </div>
  );
}
