import { observer } from 'mobx-react-lite';
import { GoodsCard } from '../../../../components/goods_card';
import { NetworkImage } from '../../../../components/network_image';
import { Swiper } from '../../../../components/swiper';
import { WindowedRows } from '../../../../components/windowed_rows';
import { addGoodsToCart } from '../../../../controller/user/cart_controller';
import type { HomeController } from '../../../../controller/user/home_controller';
import type { Category } from '../../../../models/user/category';
import type { Goods } from '../../../../models/user/goods';
import type { Slideshow } from '../../../../models/slideshow';
import { Nav } from '../../../../platform/navigation';
import { Empty } from '../../../../utils/empty';
import { Utils } from '../../../../utils/utils';
import { usePage } from '../../../../platform/navigator_view';

export const NO_RECOMMEND_TEXT = '暂无相关推荐商品';

/** The carousel of slides in a white rounded box; taps are the carousel's own. */
export function DiscountBanner({ slides }: { slides: readonly Slideshow[] }) {
  return (
    <div className="home-banner">
      <Swiper height={180} list={slides} fit="fill" />
    </div>
  );
}

export function CategoryCard({ img, text, onTap }: { img: string; text: string; onTap: () => void }) {
  return (
    <button type="button" className="home-category-card" onClick={onTap}>
      <NetworkImage url={img} width={56} height={56} fit="cover" alt="" />
      <span className="home-category-name">{text}</span>
    </button>
  );
}

/** One row of recommended categories, spread across the width; a tap searches the category's name. */
export function Categories({ categories }: { categories: readonly Category[] }) {
  const page = usePage();
  return (
    <div className="home-categories">
      {categories.map((c, i) => (
        <CategoryCard
          key={c.id ?? i}
          img={c.img ?? ''}
          text={c.name ?? ''}
          onTap={() => void Nav.pushFrom(page, '/goodsList', c.name == null ? {} : { search: c.name })}
        />
      ))}
    </div>
  );
}

export function SectionTitle({ title, moreText, onPress }: { title: string; moreText: string; onPress: () => void }) {
  return (
    <div className="home-section-title">
      <span className="home-section-name">{title}</span>
      {moreText ? (
        <button type="button" className="home-section-more" onClick={onPress}>
          {moreText}
        </button>
      ) : null}
    </div>
  );
}

/** A card's height at 390 wide, before it is measured. */
const CARD_ESTIMATE = 290;
const CARD_GAP = 8;

/** One column of the grid, drawn near the viewport only: the home may hold thousands of goods. */
function GoodsColumn({ goods, column, onTap }: { goods: readonly Goods[]; column: number; onTap: (g: Goods) => void }) {
  // column c holds the goods c, c + 2, c + 4 …, as a staggered grid fills its two columns
  const page = usePage();
  const at = (i: number) => goods[i * 2 + column];
  return (
    <div className="home-popular-column">
      <WindowedRows
        count={Math.floor((goods.length - column + 1) / 2)}
        estimateSize={CARD_ESTIMATE}
        gap={CARD_GAP}
        // with its place: a server may send one goods twice
        keyOf={(i) => `${at(i).id ?? ''}#${i * 2 + column}`}
        renderRow={(i) => {
          const g = at(i);
          return <GoodsCard goods={g} onTap={() => onTap(g)} onAdd={() => addGoodsToCart(g, page)} />;
        }}
      />
    </div>
  );
}

/** "热销商品": a two-column grid as tall as its cards, scrolling with the page. */
export function PopularProducts({ goods, onTap }: { goods: readonly Goods[]; onTap: (g: Goods) => void }) {
  return (
    <section className="home-popular" aria-label="热销商品">
      <SectionTitle title="热销商品" moreText="" onPress={() => {}} />
      <div className="home-popular-grid">
        <GoodsColumn goods={goods} column={0} onTap={onTap} />
        <GoodsColumn goods={goods} column={1} onTap={onTap} />
      </div>
    </section>
  );
}

/** The goods area: the grid, the empty text, or the failure of a goods request with none to show. */
export const HomeGoods = observer(function HomeGoods({ home }: { home: HomeController }) {
  const page = usePage();
  if (home.recommendGoods.length > 0) return <PopularProducts goods={home.recommendGoods} onTap={(g) => home.openGoods(g, page)} />;
  if (home.goodsError != null && !home.goodsLoading) {
    return <div className="home-goods-failed">{Utils.fromError(home.goodsError, { onNetworkRefresh: () => void home.fetchRecommendGoods() })}</div>;
  }
  return <Empty message={NO_RECOMMEND_TEXT} />;
});
