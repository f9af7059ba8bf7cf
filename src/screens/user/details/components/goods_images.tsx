import { Swiper } from 'antd-mobile';
import { NetworkImage } from '../../../../components/network_image';
import type { Goods } from '../../../../models/user/goods';
import { openDetailsImage } from './details_image_screen';

/** The current SKU's pictures in a 400-high carousel; a tap opens the viewer at that picture. */
export function GoodsImages({ goods }: { goods: Goods }) {
  // both lists come from the same images on every build, so the viewer always matches the carousel
  const urls = (goods.sku?.images ?? []).map((i) => i.url ?? '');
  if (urls.length === 0) return <div className="goods-images" style={{ height: 400 }} />;
  return (
    <div className="goods-images" style={{ height: 400 }}>
      <Swiper key={urls.join('|')} autoplay autoplayInterval={5000} loop={urls.length > 1} style={{ '--height': '400px' }}>
        {urls.map((url, i) => (
          <Swiper.Item key={i} onClick={() => openDetailsImage(i, urls)}>
            <NetworkImage url={url} fit="fill" width="100%" height={400} alt={`商品图片${i + 1}`} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
