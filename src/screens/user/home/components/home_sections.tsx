import { observer } from 'mobx-react-lite';
import { Fragment, lazy, Suspense, type ReactNode } from 'react';
import { GoodsCard } from '../../../../components/goods_card';
import { NetworkImage } from '../../../../components/network_image';
import { Swiper } from '../../../../components/swiper';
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

/**
 * Goods drawn plainly at the top of the grid. A longer reply draws the rest
 * windowed below them; that code loads only then, and the plain cards stand
 * meanwhile, so nothing on screen moves when it comes.
 */
export const PLAIN_GOODS = 8;
const WindowedGoods = lazy(() => import('./windowed_goods'));

/** One column of the grid: column c holds the goods c, c + 2, c + 4 …, as a staggered grid fills its two columns. */
function GoodsColumn({ goods, column, onTap }: { goods: readonly Goods[]; column: number; onTap: (g: Goods) => void }) {
  const page = usePage();
  const card = (g: Goods) => <GoodsCard goods={g} onTap={() => onTap(g)} onAdd={() => addGoodsToCart(g, page)} />;
  const plain: ReactNode[] = [];
  // with its place: a server may send one goods twice
  for (let i = column; i < Math.min(goods.length, PLAIN_GOODS); i += 2) plain.push(<Fragment key={`${goods[i].id ?? ''}#${i}`}>{card(goods[i])}</Fragment>);
  return (
    <div className="home-popular-column">
      {plain}
      {goods.length > PLAIN_GOODS + column ? (
        <Suspense fallback={null}>
          <WindowedGoods goods={goods} first={PLAIN_GOODS + column} card={card} />
        </Suspense>
      ) : null}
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
