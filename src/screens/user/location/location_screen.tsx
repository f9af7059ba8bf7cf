/*
 * Lets the customer set the position the shops are searched around, by a fresh fix or by a
 * searched place. Nearly all state lives in the shared LocationController; the screen itself holds
 * just a ref to the input. Focusing the search field sets `isSearching`, which swaps CurrentPlace
 * for Suggestions, and the back arrow undoes that before it leaves the page. Choosing a suggestion
 * stores its position and closes the page with true, the signal on which the home reloads.
 */
import { DownOutline, EnvironmentOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Loading } from '../../../components/loading';
import { SearchField } from '../../../components/search_field';
import { TitleBar } from '../../../components/title_bar';
import { LocationController } from '../../../controller/location_controller';
import { useClosePage, usePage, useBack } from '../../../platform/navigator_view';
import { Get } from '../../../platform/registry';
import { isJsonMap } from '../../../utils/base_response';
import { LoadFailedView } from '../../../utils/load_failed_view';
import { selectCity } from './city_selector';
import './location.css';

/**
 * A suggestion after checking: the texts are at least empty strings, and a coordinate is a finite
 * number or null.
 */
interface Tip {
  title: string;
  address: string;
  lat: number | null;
  lng: number | null;
}

/**
 * Accepts a value of any shape without throwing, so one malformed suggestion cannot break the
 * whole list. An entry with `location: {}` keeps its title and gets null for both coordinates.
 */
function tipOf(raw: unknown): Tip {
  const map = isJsonMap(raw) ? raw : {};
  const loc = isJsonMap(map.location) ? map.location : {};
  // A numeric string such as "30.29" becomes null, as does NaN, while 0 stays a valid coordinate.
  // That is why the tap handler compares with null instead of testing for truthiness.
  const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);
  return {
    title: typeof map.title === 'string' ? map.title : '',
    address: typeof map.address === 'string' ? map.address : '',
    lat: num(loc.lat),
    lng: num(loc.lng),
  };
}

const Suggestions = observer(function Suggestions({ location }: { location: LocationController }) {
  const close = useClosePage();
  // a failed search tells so, with its retry: an empty list is the answer "nothing found"
  if (location.tipsError != null && !location.isTipsLoading && location.keyword !== '') {
    return <LoadFailedView error={location.tipsError} onRetry={() => void location.fetchUserTips()} />;
  }
  // The spinner appears when there is nothing to show yet; during a later search the previous
  // suggestions stay visible.
  if (location.isTipsLoading && location.tips.length === 0) return <Loading />;
  return (
    <ul className="location-tips" aria-label="地点">
      {location.tips.map((raw, i) => {
        const tip = tipOf(raw);
        return (
          <li key={i}>
            <button
              type="button"
              className="location-tip"
              onClick={async () => {
                // a suggestion without a numeric position is not saved
                if (tip.lat === null || tip.lng === null) return;
                // Awaited before closing, because the opener reloads as soon as it receives true
                // and must find the new position. If storing throws, the page stays open.
                await location.choosePlace(tip.lat, tip.lng);
                close(true);
              }}
            >
              <EnvironmentOutline className="location-tip-icon" />
              <span className="location-tip-texts">
                <span className="location-tip-title">{tip.title}</span>
                <span className="location-tip-address">{tip.address}</span>
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
});

/**
 * Shows the stored address and asks for a new fix. The button is disabled while one is running,
 * and the page stays open afterwards.
 */
const CurrentPlace = observer(function CurrentPlace({ location }: { location: LocationController }) {
  const page = usePage();
  return (
    <section className="location-current" aria-label="当前位置">
      <div className="location-current-head">当前位置</div>
      <div className="location-current-row">
        <span className="location-current-address">{location.address}</span>
        <button
          type="button"
          className="location-relocate app-tap-target"
          onClick={() => void location.getLocation(true, page)}
          disabled={location.isLocating}
        >
          {location.isLocating ? '获取中' : '重新定位'}
        </button>
      </div>
    </section>
  );
});

/** Route "/location": the current place, a fresh fix, a city and place suggestions. */
export const LocationScreen = observer(function LocationScreen() {
  const back = useBack();
  const location = Get.find(LocationController);
  const input = useRef<HTMLInputElement>(null);
  // opening starts on the current position, without an old search
  useEffect(() => location.openPicker(), [location]);

  // The blur matters as much as the flag: an input that kept its focus would fire no new focus
  // event on the next tap, and the search view would not come back.
  const leaveSearch = () => {
    location.setSearching(false);
    input.current?.blur();
  };

  return (
    <div className="location-screen">
      <TitleBar title="选择位置" onBack={() => (location.isSearching ? leaveSearch() : back())} />
      <div className="location-search-row">
        <button
          type="button"
          className="location-city app-tap-target"
          aria-label={`选择城市：${location.region}`}
          onClick={async () => {
            // Null means the selector was closed without a choice, and the region is left as it
            // was. A chosen city changes the region but does not close this page.
            const city = await selectCity();
            if (city !== null) location.setRegion(city);
          }}
        >
          <span className="location-city-name">{location.region}</span>
          <DownOutline />
        </button>
        <SearchField
          hint="查找小区/大厦/学校等"
          inputRef={input}
          value={location.keyword}
          onFocus={() => location.setSearching(true)}
          onChange={(text) => location.changeKeyword(text)}
          onSubmit={() => void location.fetchUserTips()}
        />
      </div>
      <div className="location-body">
        {location.isSearching ? <Suggestions location={location} /> : <CurrentPlace location={location} />}
      </div>
    </div>
  );
});
