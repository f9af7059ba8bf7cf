import { Swiper } from '../../../../components/swiper';
import { Slideshow } from '../../../../models/slideshow';
import type { Goods } from '../../../../models/user/goods';
import { openDetailsImage } from './details_image_screen';

/** The current SKU's pictures in a 400-high carousel; a tap opens the viewer at that picture. */
export function GoodsImages({ goods }: { goods: Goods }) {
  // both lists come from the same images on every build, so the viewer always matches the carousel
  const urls = (goods.sku?.images ?? []).map((i) => i.url ?? '');
  const slides = urls.map((url) => Slideshow.create({ url }));
  if (slides.length === 0) return <div className="goods-images goods-images-empty" />;
  return (
    <div className="goods-images">
      <Swiper key={urls.join('|')} height={400} list={slides} fit="fill" onTap={(i) => openDetailsImage(i, urls)} />
    </div>
  );
}
