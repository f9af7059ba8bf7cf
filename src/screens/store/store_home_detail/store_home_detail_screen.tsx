/*
 * Asks the registered StoreController to fetch the store again on opening and shows the result as
 * one card. The screen keeps no copy: CurrentStoreBody hands the store to the function given as
 * its child, which builds the card from it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { assetImage } from '../../../components/asset_image';
import { NetworkImage } from '../../../components/network_image';
import { TitleBar } from '../../../components/title_bar';
import { StoreController } from '../../../controller/store/store_controller';
import { storeServiceLine, storeStatusText } from '../../../helper/store_profile';
import { Get } from '../../../platform/registry';
import { CurrentStoreBody } from '../store_setting/current_store_body';
import '../store_setting/store_setting.css';
import './store_home_detail.css';

/** "店铺详情": the current store, read-only, loaded again on opening. */
export const StoreHomeDetailScreen = observer(function StoreHomeDetailScreen() {
  // The empty dependency list ties the fetch to mounting, not to re-renders. The promise is
  // dropped, since the screen does not use its result directly.
  useEffect(() => {
    void Get.find(StoreController).fetchStoreDetail();
  }, []);
  return (
    <div className="store-setting app-page-column">
      <TitleBar title="店铺详情" />
      <div className="store-setting-body">
        <CurrentStoreBody>
          {(store) => {
            // Only a non-empty string counts as a picture; null, '' or another type falls back to
            // the bundled logo, which is fitted whole instead of cropped.
            const picture = typeof store.img === 'string' && store.img !== '' ? store.img : null;
            const status = storeStatusText(store.status);
            const line = storeServiceLine(store.type);
            // An empty service line or status leaves its line out, while the hours, address and
            // phone rows keep their labels even when the value is missing.
            return (
              <section className="store-detail-card">
                <div className="store-detail-head">
                  <span className="store-detail-picture">
                    {picture ? <NetworkImage url={picture} width={64} height={64} fit="cover" /> : assetImage('assets/images/login/logo.png', { width: 64, height: 64, fit: 'contain' })}
                  </span>
                  <span className="store-detail-title">
                    <span className="store-setting-name">{store.name ?? ''}</span>
                    {line ? <span className="store-setting-grey">{line}</span> : null}
                    {status ? <span className="store-setting-grey">{status}</span> : null}
                  </span>
                </div>
                <div className="store-detail-row">营业时间：{store.businessHours ?? ''}</div>
                <div className="store-detail-row">地址：{store.address ?? ''}</div>
                <div className="store-detail-row">电话：{store.phone ?? ''}</div>
              </section>
            );
          }}
        </CurrentStoreBody>
      </div>
    </div>
  );
});
