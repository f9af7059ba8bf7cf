import { useImperativeHandle, type Ref } from 'react';
import { TitleBar } from '../components/title_bar';
import type { TabHandle, TabPage } from '../controller/app_controller';

/**
 * A tab page whose screen is not built yet: the title over an empty body. Its
 * `fetchData` has nothing to load; the real screen replaces it.
 */
function tabPlaceholder(name: string, title: string): TabPage {
  function TabPlaceholder({ ref }: { ref?: Ref<TabHandle> }) {
    // one handle for the page's life, so the shell always reaches the same one
    useImperativeHandle(ref, () => ({ fetchData() {} }), []);
    return (
      <div className="tab-page app-page-column" data-tab={name}>
        <TitleBar title={title} back={false} />
        <div className="app-page-filler" />
      </div>
    );
  }
  TabPlaceholder.displayName = name;
  return TabPlaceholder;
}

export const HomeScreen = tabPlaceholder('HomeScreen', '禾桔店铺');
export const CategoryScreen = tabPlaceholder('CategoryScreen', '分类');
export const UserCenterScreen = tabPlaceholder('UserCenterScreen', '我的');

