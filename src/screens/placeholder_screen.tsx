import type { ComponentType } from 'react';
import { TitleBar } from '../components/title_bar';

export interface PlaceholderOptions {
  /** Shows the back arrow; true by default. */
  back?: boolean;
}

/**
 * A stand-in page for a route whose screen is not built yet: the title bar with the
 * screen's title over an empty body. It shows no data of any kind.
 */
export function placeholder(title: string, options: PlaceholderOptions = {}): ComponentType {
  const back = options.back ?? true;
  function PlaceholderScreen() {
    return (
      <div className="placeholder-screen" data-placeholder="true" style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <TitleBar title={title} back={back} />
        <div className="placeholder-body" style={{ flex: 1 }} />
      </div>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title || 'untitled'})`;
  return PlaceholderScreen;
}
