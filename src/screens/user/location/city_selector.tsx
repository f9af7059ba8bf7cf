import { CascaderView } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { TitleBar } from '../../../components/title_bar';
import { Loading } from '../../../components/loading';
import type { RegionOption } from '../../../config/region_options';
import { Nav } from '../../../platform/navigation';
import { NetworkError } from '../../../utils/network_error';

/** The chosen city's name, or null when the selector was closed without a choice. */
export type CityChoice = string | null;

let options: Promise<RegionOption[]> | null = null;
/** The region data comes with the first opening, not with the picker's page. */
function cityOptions(): Promise<RegionOption[]> {
  options ??= import('../../../config/region_options').then((m) => m.regionOptions('city'));
  options.catch(() => (options = null));
  return options;
}

function CitySelector({ close }: { close: (name?: string) => void }) {
  const [tree, setTree] = useState<RegionOption[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let alive = true;
    cityOptions().then(
      (t) => alive && setTree(t),
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
    };
  }, [attempt]);
  return (
    <div className="city-selector" role="dialog" aria-label="选择城市">
      <TitleBar title="选择城市" onBack={() => close()} />
      <div className="city-selector-body">
        {tree ? (
          <CascaderView
            options={tree}
            onChange={(value, extend) => {
              // a choice is a city: a province alone is only a step
              if (value.length < 2 || extend.isLeaf !== true) return;
              const city = extend.items[1];
              close(city?.label ? String(city.label) : '未知');
            }}
          />
        ) : failed ? (
          <NetworkError
            message="城市列表加载失败"
            onNetworkRefresh={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        ) : (
          <Loading />
        )}
      </div>
    </div>
  );
}

/** Opens the city selector full-screen over the page (back closes it first). */
export async function selectCity(): Promise<CityChoice> {
  const { result } = Nav.openOverlay<string>((close) => <CitySelector close={close} />);
  return (await result) ?? null;
}
