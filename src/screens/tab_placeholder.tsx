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

export const StoreHomeScreen = tabPlaceholder('StoreHomeScreen', '首页');
export const StoreManagementScreen = tabPlaceholder('StoreManagementScreen', '经营');
export const StoreMessageScreen = tabPlaceholder('StoreMessageScreen', '顾客消息');
export const StoreUserCenterScreen = tabPlaceholder('StoreUserCenterScreen', '我的');

export const AgentHomeScreen = tabPlaceholder('AgentHomeScreen', '首页');
export const AgentManagementScreen = tabPlaceholder('AgentManagementScreen', '经营');
export const AgentMessageScreen = tabPlaceholder('AgentMessageScreen', '顾客消息');
export const AgentUserCenterScreen = tabPlaceholder('AgentUserCenterScreen', '我的');
