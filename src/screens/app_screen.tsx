/*
 * Draws the shell of route "/": it looks up the current role's layout, shows that role's tab pages
 * and puts the tab bar below them. Customer pages are imported directly, while agent and store
 * pages come from a chunk that StaffTabs loads. AppController ties the halves together: its keys
 * become the refs of the pages, its page controller tells which pane is visible, and its current
 * index tells which button is marked active. A change of role swaps the layout and with it the
 * pages.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { AppController, type TabKey, type TabPage } from '../controller/app_controller';
import { AuthController } from '../controller/auth_controller';
import { RoleController } from '../controller/role_controller';
import { Nav } from '../platform/navigation';
import { KeptPane } from '../components/kept_tabs';
import { usePage } from '../platform/navigator_view';
import { Get } from '../platform/registry';
import { StaffTabs, type StaffShell } from './staff_tabs';
import { UserCenterTab } from './user/user_center_tab';
import { CartTab } from './user/cart/cart_tab';
import { CategoryTab } from './user/category/category_tab';
import { HomeScreen } from './user/home/home_screen';
import './app_screen.css';

type IconName = 'home' | 'category' | 'cart' | 'mine' | 'manage' | 'message';

interface Tab {
  label: string;
  icon: IconName;
  /** Absent for the staff roles, whose pages come with their shell's chunk. */
  page?: TabPage;
}

/**
 * The tabs and the keys are matched by position: the page at index i gets keys[i] as its ref, so
 * both lists need the same order and length.
 */
interface Layout {
  tabs: readonly Tab[];
  keys: (app: AppController) => readonly TabKey[];
  /** A staff role's tab pages and controllers come in one chunk, loaded before its tabs are built. */
  shell?: () => Promise<StaffShell>;
}

/**
 * Shared by the agent and store layouts. With no page set, the pages memo gives null for these
 * tabs, and StaffTabs receives just their labels.
 */
const workTabs: readonly Tab[] = [
  { label: '首页', icon: 'home' },
  { label: '经营', icon: 'manage' },
  { label: '消息', icon: 'message' },
  { label: '我的', icon: 'mine' },
];

/**
 * The import runs only when the function is called, so a customer's shell does not request the
 * staff pages. As a module constant the function also keeps its identity from render to render.
 */
const loadAgentShell = () => import('./agent/agent_shell');
const loadStoreShell = () => import('./store/store_shell');

/** The four tabs of each role; any other role gets a plain page without tabs. */
const layouts: Readonly<Record<string, Layout>> = {
  user: {
    tabs: [
      { label: '首页', icon: 'home', page: HomeScreen },
      { label: '分类', icon: 'category', page: CategoryTab },
      { label: '购物车', icon: 'cart', page: CartTab },
      { label: '我的', icon: 'mine', page: UserCenterTab },
    ],
    // A function because the keys belong to an AppController instance, while this table is built
    // once when the module loads.
    keys: (app) => app.userKeys,
  },
  agent: { tabs: workTabs, keys: (app) => app.agentKeys, shell: loadAgentShell },
  store: { tabs: workTabs, keys: (app) => app.storeKeys, shell: loadStoreShell },
};

/** Route "/": the current role's four tab pages, all kept mounted, over the tab bar. */
export const AppScreen = observer(function AppScreen() {
  const app = Get.find(AppController);
  const page = usePage();
  const role = Get.find(RoleController).role;
  const auth = Get.find(AuthController);
  // The own-property test keeps inherited names out: a role of "toString" would otherwise find a
  // function on Object.prototype and pass for a layout. An unlisted role such as "guest" gives
  // undefined and ends at the plain page.
  const layout = Object.hasOwn(layouts, role) ? layouts[role] : undefined;
  const keys = layout?.keys(app);
  // the same elements from render to render: a tab switch redraws the bar and the
  // panes' flags, not the pages (they follow their own data)
  const pages = useMemo(() => layout?.tabs.map(({ page: Page }, i) => (Page && keys ? <Page ref={keys[i]} /> : null)), [layout, keys]);

  // This return has to stay below the memo: hooks must run in the same order on each render, also
  // when the role changes from a known to an unknown one.
  if (!layout || !keys) return <div className="app-shell app-shell-plain" />;

  // The visible pane follows the page controller, while the highlighted button below follows
  // currentIndex.
  const shown = app.pageController.page;
  // Staff roles never get the banner. For a customer the observer redraws when isUserLogin
  // changes, which removes the banner and its extra class on the pages together.
  const showLoginBanner = role === 'user' && !auth.isUserLogin;

  // The role in the StaffTabs key forces a fresh mount when agent turns into store; without it
  // React would keep the instance and its state. onBuilt asks for the shown tab's data at that
  // point because the staff pages' handles do not exist until their chunk has loaded.
  return (
    <div className="app-shell" data-role={role}>
      <div className={showLoginBanner ? 'app-shell-pages app-shell-pages-banner' : 'app-shell-pages'}>
        {layout.shell ? (
          <StaffTabs
            key={role}
            load={layout.shell}
            labels={layout.tabs.map((t) => t.label)}
            keys={keys}
            shown={shown}
            onBuilt={() => app._fetchData(app.currentIndex)}
          />
        ) : (
          layout.tabs.map(({ label }, i) => (
            <KeptPane key={`${role}-${i}`} label={label} shown={i === shown} className="app-shell-page">
              {pages?.[i]}
            </KeptPane>
          ))
        )}
        {showLoginBanner ? <LoginBanner /> : null}
      </div>
      <nav role="tablist" aria-label="底部导航" className="app-tab-bar">
        {layout.tabs.map((tab, i) => {
          const active = i === app.currentIndex;
          // A tap only asks for the change. When updateCurrentIndex sends a logged-out customer
          // from the cart tab to the login page, currentIndex stays as it was and the old tab
          // remains highlighted.
          return (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={active}
              className={active ? 'app-tab app-tab-active' : 'app-tab'}
              onClick={() => app.updateCurrentIndex(i, page)}
            >
              <TabIcon name={tab.icon} active={active} />
              <span className="app-tab-label">{tab.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
});

/** Floats over the customer's pages while the customer is not logged in. */
function LoginBanner() {
  const page = usePage();
  return (
    <div className="app-login-banner">
      <span className="app-login-banner-text">登录享品质生活，精选好物</span>
      <button type="button" className="app-login-banner-button app-tap-target" onClick={() => void Nav.pushFrom(page, '/userLogin')}>
        登录
      </button>
    </div>
  );
}

/** Tab icons, 30 × 30: outlined when normal, filled when active. */
function TabIcon({ name, active }: { name: IconName; active: boolean }) {
  // Fills the outer shapes. Inner details, such as the door of the home icon or the bars of the
  // manage icon, turn white when active, since in currentColor they would vanish into the filled
  // shape.
  const fill = active ? 'currentColor' : 'none';
  // The Record type makes the compiler demand a drawing for each IconName, so a new name needs an
  // entry here.
  const paths: Record<IconName, ReactNode> = {
    home: (
      <>
        <path d="M5 13.5 15 5l10 8.5V25a1 1 0 0 1-1 1h-6v-7h-6v7H6a1 1 0 0 1-1-1z" fill={fill} />
        {active ? <path d="M12 26v-7h6v7" stroke="#FFFFFF" /> : null}
      </>
    ),
    category: (
      <>
        <rect x="5" y="5" width="8" height="8" rx="2" fill={fill} />
        <rect x="17" y="5" width="8" height="8" rx="2" fill={fill} />
        <rect x="5" y="17" width="8" height="8" rx="2" fill={fill} />
        <circle cx="21" cy="21" r="4.2" fill={fill} />
      </>
    ),
    cart: (
      <>
        <path d="M3.5 5h3l2.6 13h13.4l2.5-9H8" fill="none" />
        {active ? <path d="M8.2 9h16.3l-2.5 9H9.9z" fill="currentColor" /> : null}
        <circle cx="11" cy="23.5" r="1.8" fill="currentColor" />
        <circle cx="21" cy="23.5" r="1.8" fill="currentColor" />
      </>
    ),
    mine: (
      <>
        <circle cx="15" cy="10.5" r="5" fill={fill} />
        <path d="M5.5 25.5c.8-5 4.6-8 9.5-8s8.7 3 9.5 8z" fill={fill} />
      </>
    ),
    manage: (
      <>
        <rect x="5" y="5" width="20" height="20" rx="3" fill={fill} />
        <path d="M10 20v-4M15 20v-8M20 20v-6" stroke={active ? '#FFFFFF' : 'currentColor'} />
      </>
    ),
    message: (
      <>
        <path d="M5 7.5A2.5 2.5 0 0 1 7.5 5h15A2.5 2.5 0 0 1 25 7.5v11a2.5 2.5 0 0 1-2.5 2.5H13l-5 4v-4h-.5A2.5 2.5 0 0 1 5 18.5z" fill={fill} />
        <path d="M10 11.5h10M10 15.5h6" stroke={active ? '#FFFFFF' : 'currentColor'} />
      </>
    ),
  };
  // Strokes and fills use currentColor, so the icon takes the text colour of its button. It is
  // hidden from assistive technology, which leaves the label text as the button's name.
  return (
    <svg
      width={30}
      height={30}
      viewBox="0 0 30 30"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {paths[name]}
    </svg>
  );
}
