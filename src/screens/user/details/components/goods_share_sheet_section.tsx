/*
 * Draws the share sheet and carries out its two WeChat shares. A tap on either WeChat target
 * passes the goods' title, picture and a scene to shareToWechat, which first turns the picture
 * into a data URL and then hands the whole page card to the SDK. The link target just calls the
 * onCopy it was given, so the login check and the copying stay with the caller.
 */
import { LinkOutline } from 'antd-mobile-icons';
import type { Goods } from '../../../../models/user/goods';
import { wechat, type WechatShareScene } from '../../../../platform/sdk/wechat';
import { debugLog } from '../../../../utils/debug_log';
import { TopRoundedContainer } from '../../../../components/top_rounded_container';

export const SHARE_DESCRIPTION = '分享新用户下单立返现金红包！';

/** The thumbnail as a data URL, fetched outside the platform client (no token, no envelope). */
async function thumbnailOf(imageUrl: string): Promise<string> {
  const res = await fetch(imageUrl, { credentials: 'omit' });
  // fetch resolves on a 404 too; without this throw the error page's body would be read as the
  // thumbnail.
  if (!res.ok) throw new Error(`thumbnail ${res.status}`);
  const blob = await res.blob();
  return await new Promise<string>((resolve, reject) => {
    // FileReader answers through events, so it is wrapped in a promise; a failed read rejects and
    // ends in shareToWechat's catch.
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** Shares the goods page to WeChat; goods without title or picture are not shared. */
export async function shareToWechat(url: string, title: string | null | undefined, imageUrl: string | null | undefined, scene: WechatShareScene): Promise<void> {
  // An empty string counts as missing too, and the return comes before any request.
  if (!title || !imageUrl) return;
  // The targets drop the returned promise, so a failed fetch, read or share must end here in the
  // log; otherwise it would surface as an unhandled rejection.
  try {
    const thumbnail = await thumbnailOf(imageUrl);
    await wechat().shareWebPage({ url, title, description: SHARE_DESCRIPTION, thumbnail, scene });
  } catch (e) {
    debugLog('分享失败', e);
  }
}

/**
 * With moments the ring has radius 24 and stroke 2, so it reaches 24 + 1 = 25, the same edge as
 * the plain disc of radius 25.
 */
function WechatPicture({ moments }: { moments?: boolean }) {
  return (
    <svg width="50" height="50" viewBox="0 0 50 50" aria-hidden="true">
      {/* the ring's stroke stays inside the box: radius less half the stroke */}
      <circle cx="25" cy="25" r={moments ? 24 : 25} fill={moments ? '#FFFFFF' : '#07C160'} stroke="#07C160" strokeWidth={moments ? 2 : 0} />
      {moments ? (
        <g fill="none" strokeWidth="4">
          <circle cx="25" cy="25" r="12" stroke="#07C160" />
          <circle cx="25" cy="25" r="4" stroke="#FFC300" />
        </g>
      ) : (
        <g fill="#FFFFFF">
          <ellipse cx="21" cy="22" rx="10" ry="8" />
          <ellipse cx="30" cy="29" rx="9" ry="7" />
        </g>
      )}
    </svg>
  );
}

/** "分享到": WeChat chat, moments, or the link copied. */
export function GoodsShareSheetSection({ goods, url, onCopy }: { goods: Goods; url: string; onCopy: () => void }) {
  const targets = [
    { label: '微信好友', picture: <WechatPicture />, run: () => void shareToWechat(url, goods.title, goods.img, 'session') },
    { label: '朋友圈', picture: <WechatPicture moments />, run: () => void shareToWechat(url, goods.title, goods.img, 'timeline') },
    {
      label: '复制链接',
      picture: (
        <span className="share-link-picture" aria-hidden="true">
          <LinkOutline />
        </span>
      ),
      run: onCopy,
    },
  ];
  return (
    <TopRoundedContainer color="transparent">
      <div className="share-sheet">
        <div className="share-sheet-title">分享到</div>
        <div className="share-sheet-targets">
          {targets.map((t) => (
            <button key={t.label} type="button" className="share-target" onClick={t.run}>
              {t.picture}
              <span>{t.label}</span>
            </button>
          ))}
          <span className="share-target" />
        </div>
      </div>
    </TopRoundedContainer>
  );
}
