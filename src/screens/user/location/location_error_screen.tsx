/*
 * Stands in for the content of a tab until a position is known, and switches between two states by
 * `isLocating` on the shared LocationController. While a fix is running, the text says so and the
 * button is disabled, which keeps a second request from being started here. Once `hasLocation`
 * turns true, HomeBody stops drawing this view by itself.
 */
import { observer } from 'mobx-react-lite';
import { LocationController } from '../../../controller/location_controller';
import { Get } from '../../../platform/registry';
import { Empty } from '../../../utils/empty';
import { usePage } from '../../../platform/navigator_view';
import './location.css';

export const LOCATING_TEXT = '正在查询附近商品，请稍后';
export const NO_LOCATION_TEXT = '定位服务未开启，请点击重试搜索附近商品';

/** What the home and category tabs show while no position is known: the state and a retry. */
export const LocationErrorScreen = observer(function LocationErrorScreen() {
  const location = Get.find(LocationController);
  const page = usePage();
  const locating = location.isLocating;
  return (
    <div className="location-error">
      <Empty message={locating ? LOCATING_TEXT : NO_LOCATION_TEXT} />
      <button
        type="button"
        className="location-error-button app-tap-target"
        disabled={locating}
        onClick={() => void location.getLocation(true, page)}
      >
        {locating ? '定位加载中...' : '点击重试'}
      </button>
    </div>
  );
});
