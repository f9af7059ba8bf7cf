/*
 * Shows the app's version, contact, agreement and filing details, and opens outside addresses
 * through the launcher. The version arrives asynchronously after the first draw, while the other
 * texts come straight from the configuration. Rating and filing number share one helper that takes
 * a list of candidates, so a single address is just a list of one.
 */
import { useEffect, useState } from 'react';
import { Cell } from '../../../components/cell';
import { CellGroup } from '../../../components/cell_group';
import { TitleBar } from '../../../components/title_bar';
import { agreementUrl } from '../../../config/agreement';
import { EnvConfig } from '../../../config/env_config';
import { confirmHotline } from '../../../utils/hotline';
import { appInfo } from '../../../platform/app_info';
import { launcher } from '../../../platform/launcher';
import { usePage, useOpenPage } from '../../../platform/navigator_view';
import '../setting/setting.css';

/**
 * Goes into the four Android market addresses; the App Store entry uses its own id instead.
 */
const PACKAGE = 'cn.torvane.kelmora';

/** The rating links, tried in this order; the last is the App Store's write-review page. */
export function marketUrls(appStoreId: string): string[] {
  // The order is the priority, since the caller stops at the first usable entry. An id of "123"
  // makes the last one end in "id123?action=write-review".
  return [
    `vivomarket://details?id=${PACKAGE}&th_name=need_comment`,
    `oaps://mk/developer/comment?pkg=${PACKAGE}`,
    `appmarket://details?id=${PACKAGE}`,
    `mimarket://details?id=${PACKAGE}`,
    `itms-apps://itunes.apple.com/app/id${appStoreId}?action=write-review`,
  ];
}

/** Opens the first address the phone can open; nothing when none can. */
export async function openFirst(urls: readonly string[]): Promise<void> {
  // Candidates are asked one after another, not in parallel, which keeps the priority. If the
  // first two cannot be opened and the third can, only the third is opened.
  for (const url of urls) {
    if (await launcher().canOpen(url)) {
      await launcher().open(url);
      // Without this return, every further address the phone supports would be opened too.
      return;
    }
  }
}

/** "关于我们": logo, name and version, hotline, agreements, rating and the filing footer. */
export function AboutScreen() {
  const page = usePage();
  const open = useOpenPage();
  // Empty until the app info arrives, so the line first reads "版本v" with no number.
  const [version, setVersion] = useState('');
  // The flag is cleared on unmount, so an answer that comes late no longer sets state on a page
  // already left.
  useEffect(() => {
    let alive = true;
    void appInfo().then((info) => alive && setVersion(info.version));
    return () => {
      alive = false;
    };
  }, []);
  const hotline = EnvConfig.serviceHotline;
  return (
    <div className="about app-page-column">
      <TitleBar title="关于我们" />
      <div className="setting-body about">
        <div className="about-head">
          <img src="assets/images/login/logo.png" alt="" className="about-logo" />
          <span className="about-name">禾桔店铺</span>
          <span className="about-version">版本v{version}</span>
        </div>
        <div className="about-rows">
          <CellGroup>
            <Cell title="客服电话" trailing={<span className="setting-size">{hotline}</span>} onTap={() => void confirmHotline(page, hotline)} />
            <Cell title="用户协议" onTap={() => void open('/browser', { title: '用户协议', url: agreementUrl('/agreement/user.html') })} />
            <Cell title="隐私政策" onTap={() => void open('/browser', { title: '隐私政策', url: agreementUrl('/agreement/privacy.html') })} />
            <Cell title="给我评分" onTap={() => void openFirst(marketUrls(EnvConfig.appStoreId))} />
          </CellGroup>
        </div>
      </div>
      <footer className="about-foot">
        <span>
          ICP备案号：
          <button type="button" className="about-icp" onClick={() => void openFirst([EnvConfig.icpQueryUrl])}>
            {EnvConfig.icpNumber}
          </button>
        </span>
        <span>{EnvConfig.copyrightLine}</span>
        <span>{EnvConfig.companyName}</span>
      </footer>
    </div>
  );
}
