/*
 * Drives the search page on a real navigation stack of three pages and checks where the person
 * ends up once the list has reloaded. The reload is a promise the test settles itself, which
 * leaves room to go back while it is pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Nav } from '../platform/navigation';
import { NavigatorView } from '../platform/navigator_view';
import { bench } from '../test/bench';
import { RecordSearch } from './record_search';

bench({ before: ['registry', 'navigation'] });

describe('the search page over a list', () => {
  it.each([
    ['stays while the list reloads: the search page closes', false, ['/', '/list']],
    ['goes back while the list reloads: the list stays in front of them', true, ['/', '/list']],
  ])('the person %s', async (_, leaves, after) => {
    let answer!: () => void;
    const searched: string[] = [];
    const onSearch = (keyword: string) => {
      searched.push(keyword);
      // Keeps the search pending until `answer` is called; `answer` is only assigned once onSearch
      // has run.
      return new Promise<void>((r) => (answer = r));
    };
    Nav.configure({
      routes: [
        { name: '/', page: () => <div>mine</div>, transition: 'none' },
        { name: '/list', page: () => <div>favourites</div> },
        { name: '/search', page: () => <RecordSearch bodyText="搜索你最近的收藏记录" onSearch={onSearch} /> },
      ],
    });
    render(<NavigatorView />);
    await act(async () => {
      void Nav.replaceAll('/');
      void Nav.push('/list');
      void Nav.push('/search');
    });
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '耳机' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // Going back already leaves ['/', '/list']. If the finished search then closed whichever page
    // was on top, the list would go too and only ['/'] would remain.
    if (leaves) act(() => Nav.back());
    await act(async () => answer());
    expect(searched).toEqual(['耳机']);
    expect(Nav.stack.map((e) => e.name)).toEqual(after);
  });
});
