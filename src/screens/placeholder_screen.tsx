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
      <div className="placeholder-screen app-page-column" data-placeholder="true">
        <TitleBar title={title} back={back} />
        <div className="placeholder-body app-page-filler" />
      </div>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title || 'untitled'})`;
  return PlaceholderScreen;
}
