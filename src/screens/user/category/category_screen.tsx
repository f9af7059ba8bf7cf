/*
 * Shows the categories as two panes: first-level names on the left, cards of the second level on
 * the right. Both panes observe one CategoryController, so a tap on the left changes the selection
 * there and the panes redraw from it. Before the panes appear, the body goes through the states of
 * location, loading, failure and emptiness. A tap on a card leaves for the goods list.
 */
import { observer } from 'mobx-react-lite';
import { useImperativeHandle, type Ref } from 'react';
import { Loading } from '../../../components/loading';
import { NetworkImage } from '../../../components/network_image';
import { TitleBar } from '../../../components/title_bar';
import type { TabHandle } from '../../../controller/app_controller';
import { LocationController } from '../../../controller/location_controller';
import { CategoryController } from '../../../controller/user/category_controller';
import { usePageController } from '../../../platform/page_wiring';
import { Get } from '../../../platform/registry';
import { Empty } from '../../../utils/empty';
import { Utils } from '../../../utils/utils';
import { LocationErrorScreen } from '../location/location_error_screen';
import { useOpenPage } from '../../../platform/navigator_view';
import './category.css';

export const NO_CATEGORY_TEXT = '暂无相关分类';

const FirstCategories = observer(function FirstCategories({ ctrl }: { ctrl: CategoryController }) {
  return (
    <div className="category-first" role="tablist" aria-label="一级分类" aria-orientation="vertical">
      {ctrl.firstCategory.map((c, i) => {
        // The selected tab is found by name, not by id; a missing name is compared as an empty
        // string.
        const active = (c.name ?? '') === ctrl.selectedName;
        return (
          <button
            key={c.id ?? i}
            type="button"
            role="tab"
            aria-selected={active}
            className={active ? 'category-first-row category-first-active' : 'category-first-row'}
            onClick={() => ctrl.select(c)}
          >
            {c.name ?? ''}
          </button>
        );
      })}
    </div>
  );
});

/**
 * A card opens the goods list as a search for the category's name, so neither the id nor the
 * parent category travels along.
 */
const SecondCategories = observer(function SecondCategories({ ctrl }: { ctrl: CategoryController }) {
  const open = useOpenPage();
  return (
    <div className="category-second">
      {ctrl.secondCategory.map((c, i) => (
        <button key={c.id ?? i} type="button" className="category-card" onClick={() => void open('/goodsList', { search: c.name ?? '' })}>
          <span className="category-card-picture">
            <NetworkImage url={c.img ?? ''} fit="cover" width="100%" height="100%" alt="" />
          </span>
          <span className="category-card-name">{c.name ?? ''}</span>
        </button>
      ))}
    </div>
  );
});

const CategoryBody = observer(function CategoryBody({ ctrl }: { ctrl: CategoryController }) {
  // The location comes first: without one the location screen replaces everything, even categories
  // that are already loaded.
  if (!Get.find(LocationController).hasLocation) return <LocationErrorScreen />;
  if (!ctrl.loaded) {
    // The spinner also stands before the first load has begun, when there is neither a result nor
    // an error. During a retry, loading wins over an error still held from the last attempt; the
    // error shows only once nothing is running.
    if (ctrl.loading || ctrl.error == null) return <Loading />;
    return <>{Utils.fromError(ctrl.error, { onNetworkRefresh: () => void ctrl.refreshAllData() })}</>;
  }
  // Reached only after a load, so an empty list here means there are no categories, not that they
  // are still coming.
  if (ctrl.firstCategory.length === 0) return <Empty message={NO_CATEGORY_TEXT} />;
  return (
    <div className="category-panes">
      <FirstCategories ctrl={ctrl} />
      <SecondCategories ctrl={ctrl} />
    </div>
  );
});

/** The tab's view (the shell's tab loads it when first shown). */
export function CategoryView({ ctrl }: { ctrl: CategoryController }) {
  return (
    <div className="category-screen">
      <TitleBar title="分类" back={false} />
      <CategoryBody ctrl={ctrl} />
    </div>
  );
}

/** Route "/category". */
export const CategoryScreen = observer(function CategoryScreen({ ref }: { ref?: Ref<TabHandle> }) {
  const ctrl = usePageController(CategoryController);
  // Lets the holder of the ref ask for a reload without knowing the controller; the handle is
  // rebuilt only if the controller changes.
  useImperativeHandle(ref, () => ({ fetchData: () => void ctrl.refreshAllData() }), [ctrl]);
  return <CategoryView ctrl={ctrl} />;
});
