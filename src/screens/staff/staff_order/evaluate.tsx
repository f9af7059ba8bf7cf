/*
 * Draws the evaluation views from fixed samples: nothing here loads data, reads a controller or
 * keeps state, so a changed figure means a changed line of markup. `EvaluateTab` is the third body
 * of the order screen, and `EvaluateSettingPage` fills its own screen with four `Section` blocks.
 * The class names get their styles from the style sheets that those two screens import.
 */
import { LikeOutline, StarFill } from 'antd-mobile-icons';
import { SubTabBar } from './staff_order_tabs';
import { StaffAvatar } from './staff_parts';

/** The sample evaluation every store shows until evaluations come from the server. */
export function StoreEvaluateCard() {
  // The five stars are hidden from screen readers, and the row is announced as one image named
  // "五星". The array's length and that label have to change together.
  return (
    <div className="evaluate-card">
      <div className="evaluate-card-head">
        <StaffAvatar size={40} />
        <div className="evaluate-card-who">
          <span className="evaluate-card-name">用户H2AS0N</span>
          <span className="evaluate-card-date">2024.08.21</span>
        </div>
        <span className="evaluate-card-like">
          <LikeOutline aria-hidden="true" />
          30
        </span>
      </div>
      <div className="evaluate-stars" role="img" aria-label="五星">
        {[0, 1, 2, 3, 4].map((i) => (
          <StarFill key={i} aria-hidden="true" />
        ))}
      </div>
      <div className="evaluate-text">很好用，实物和描述的一样，非常方便</div>
    </div>
  );
}

/** The "评价" body: one tab "全部" over the sample card. */
export function EvaluateTab() {
  // With a single tab, index 0 stays active and there is nothing to switch to, hence the empty
  // `onChange`.
  return (
    <div className="evaluate-tab">
      <SubTabBar tabs={['全部']} active={0} onChange={() => {}} />
      <div className="evaluate-list">
        <StoreEvaluateCard />
      </div>
    </div>
  );
}

/**
 * Both paths are stroked in `currentColor`, so the surrounding text colour sets the diamond's
 * colour. The first path is the outline and the second the inner facets, on a 24-unit grid scaled
 * to 22 pixels.
 */
function Diamond() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 3 H18 L22 9 L12 21 L2 9 Z" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />
      <path d="M2 9 H22 M9 3 L12 9 L15 3 M12 9 L12 21" fill="none" stroke="currentColor" strokeWidth="1.2" />
    </svg>
  );
}

/**
 * `end` is the node at the right of the heading. It is required, so a section without one passes
 * null, which React draws as nothing.
 */
function Section({ title, end, children }: { title: string; end: React.ReactNode; children: React.ReactNode }) {
  return (
    <section className="evaluate-section">
      <div className="evaluate-section-head">
        <span className="evaluate-section-title">{title}</span>
        {end}
      </div>
      {children}
    </section>
  );
}

/** "评价管理": the store's reputation, DSR scores, evaluations to answer and the last 180 days, as samples. */
export function EvaluateSettingPage() {
  // The bar under the diamond is given no width here, so its length does not follow the "1" and
  // "3" in the text beneath it. Lists of names use the name as key, which works while the names
  // differ; the five tiles share one text and so are keyed by number.
  return (
    <div className="evaluate-setting">
      <Section title="店铺信誉等级" end={<span className="evaluate-tag">如何提升店铺信誉等级</span>}>
        <div className="evaluate-diamond">
          <Diamond />
        </div>
        <div className="evaluate-track">
          <div className="evaluate-track-bar" />
        </div>
        <div className="evaluate-grey">当前信誉分1，还差3分升级</div>
      </Section>
      <Section title="DSR分数" end={<span className="evaluate-tag">如何提升店铺DSR分数</span>}>
        <div className="evaluate-scores">
          {['描述相符', '服务态度', '物流服务'].map((name) => (
            <span key={name}>
              {name}
              <span className="evaluate-score-value">9.8</span>
            </span>
          ))}
        </div>
        <div className="evaluate-grey">与同行相符</div>
      </Section>
      <Section
        title="待处理评价"
        end={
          <span className="evaluate-today">
            今日新增差评 <span className="evaluate-blue">0</span> 条
          </span>
        }
      >
        <div className="evaluate-tiles">
          {[0, 1, 2, 3, 4].map((i) => (
            <div key={i} className="evaluate-tile">
              <span className="evaluate-figure">0</span>
              待回复差评
            </div>
          ))}
        </div>
      </Section>
      <Section title="近180天评论" end={null}>
        <div className="evaluate-columns">
          {['差评', '中评', '好评'].map((name) => (
            <div key={name} className="evaluate-column">
              <span className="evaluate-figure">0</span>
              {name}
            </div>
          ))}
        </div>
      </Section>
    </div>
  );
}
