/*
 * Draws the customer's home: a bar with place picker and scanner, a search box that leads
 * elsewhere, and a body that depends on the controllers' state. HomeScreen obtains the
 * HomeController and hands it to HomeSearch and HomeBody, which observe it themselves. HomeBody
 * also looks up the shared LocationController, since goods are shown once a position is known.
 * Refreshes start from a pull, a retry, a newly picked place or the shell's tab handle, and all go
 * through `refreshAllData`.
 */
import { observer } from 'mobx-react-lite';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { PinGlyph, ScanGlyph } from '../../../components/glyphs';
import { Loading } from '../../../components/loading';
import { PullRefresh } from '../../../components/pull_refresh';
import { SearchField } from '../../../components/search_field';
import type { TabHandle } from '../../../controller/app_controller';
import { LocationController } from '../../../controller/location_controller';
import { HomeController } from '../../../controller/user/home_controller';
import { Nav } from '../../../platform/navigation';
import { usePageController } from '../../../platform/page_wiring';
import { Get } from '../../../platform/registry';
import { Utils } from '../../../utils/utils';
import { LocationErrorScreen } from '../location/location_error_screen';
import { Categories, DiscountBanner, HomeGoods } from './components/home_sections';
import { usePage } from '../../../platform/navigator_view';
import './home.css';

/**
 * The checks run from the most basic need to the least: position, first load, then content. A
 * missing position hides even goods that are already loaded.
 */
const HomeBody = observer(function HomeBody({ home }: { home: HomeController }) {
  const location = Get.find(LocationController);
  if (!location.hasLocation) return <LocationErrorScreen />;
  if (!home.loaded) {
    // Not busy and without an error means the first batch has not begun, so it counts as loading
    // too. The failure view below is therefore reached with a real error in hand.
    if (home.isBusy || home.error == null) return <Loading />;
    return <>{Utils.fromError(home.error, { onNetworkRefresh: () => void home.refreshAllData() })}</>;
  }
  // An error replaces the page when all three lists are empty. If a refresh fails while, say, four
  // categories are still held, the sections stay on screen.
  const nothing = home.slideshowList.length === 0 && home.recommendCategory.length === 0 && home.recommendGoods.length === 0;
  if (nothing && home.error != null && !home.isBusy) {
    return <>{Utils.fromError(home.error, { onNetworkRefresh: () => void home.refreshAllData() })}</>;
  }
  // a retry after a failure with nothing held: the spinner, not empty sections
  if (nothing && home.isBusy) return <Loading />;
  return (
    <PullRefresh className="home-content" onRefresh={() => home.refreshAllData()}>
      <div className="home-sections">
        <DiscountBanner slides={home.slideshowList} />
        {home.recommendCategory.length > 0 ? <Categories categories={home.recommendCategory} /> : null}
        <HomeGoods home={home} />
      </div>
    </PullRefresh>
  );
});

/** Tab 0 of the customer's shell and route "/home". */
export const HomeScreen = observer(function HomeScreen({ ref }: { ref?: Ref<TabHandle> }) {
  const home = usePageController(HomeController);
  const page = usePage();
  const scanHandled = useRef(false);
  // Lets the owner of the ref reload this tab without knowing its controller.
  useImperativeHandle(ref, () => ({ fetchData: () => void home.refreshAllData() }), [home]);

  const pickPlace = async () => {
    const picked = await Nav.pushFrom(page, '/location').result;
    // The location page gives true after a place was stored; leaving it by the back arrow gives
    // undefined, and the goods stay as they are.
    if (picked === true) void home.refreshAllData();
  };
  // The ref is shared by overlapping scans: once one result has been handled, another that arrives
  // is dropped, until a new tap resets the flag. A scanner closed without a text does nothing.
  const scan = async () => {
    scanHandled.current = false;
    const text = await Nav.pushFrom<string>(page, '/qrScan').result;
    if (!scanHandled.current && text != null) {
      scanHandled.current = true;
      void home.handleQrCode(String(text), page);
    }
  };

  return (
    <div className="home-screen">
      <div className="home-bar">
        <span className="home-bar-title" role="heading" aria-level={1}>
          禾桔店铺
        </span>
        <button type="button" className="app-bar-icon home-bar-icon app-tap-target" aria-label="选择位置" onClick={() => void pickPlace()}>
          <PinGlyph />
        </button>
        <span className="home-bar-gap" />
        <button type="button" className="app-bar-icon home-bar-icon app-tap-target" aria-label="扫码" onClick={() => void scan()}>
          <ScanGlyph />
        </button>
      </div>
      <HomeSearch home={home} />
      <HomeBody home={home} />
    </div>
  );
});

/**
 * The field inside is disabled and merely shows the hint; the wrapper takes the tap and opens the
 * search page.
 */
const HomeSearch = observer(function HomeSearch({ home }: { home: HomeController }) {
  const page = usePage();
  return (
    <div className="home-search" role="button" tabIndex={0} aria-label={`搜索：${home.hintText}`} onClick={() => home.openSearch(page)}>
      <SearchField hint={home.hintText} enabled={false} />
    </div>
  );
});
