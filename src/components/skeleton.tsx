import { assetUrl } from './asset_image';
import './skeleton.css';

/** The placeholder pictures the app ships, drawn in place of the real page while it loads. */
export const SkeletonImages = {
  detail: 'assets/images/detail_loading.png',
  product: 'assets/images/product_loading.png',
} as const;

function Bar({ x, y, w, h, r = 4 }: { x: number; y: number; w: number; h: number; r?: number }) {
  return <rect x={x} y={y} width={w} height={h} rx={r} fill="#EDEDED" />;
}

/** A goods detail page: the big picture, price, title lines and a bottom bar. */
function DetailDrawing() {
  return (
    <svg viewBox="0 0 390 844" preserveAspectRatio="xMidYMin slice" width="100%" height="100%" aria-hidden="true">
      <rect width="390" height="844" fill="#FFFFFF" />
      <Bar x={0} y={0} w={390} h={390} r={0} />
      <Bar x={16} y={410} w={120} h={28} />
      <Bar x={16} y={452} w={358} h={18} />
      <Bar x={16} y={480} w={260} h={18} />
      <Bar x={16} y={520} w={358} h={60} r={8} />
      <Bar x={16} y={596} w={358} h={120} r={8} />
      <Bar x={0} y={784} w={390} h={60} r={0} />
    </svg>
  );
}

/** A goods list: a search bar and a two-column grid of cards. */
function ProductDrawing() {
  const cards = [0, 1, 2, 3].flatMap((row) =>
    [0, 1].map((col) => {
      const x = 12 + col * 189;
      const y = 72 + row * 250;
      return (
        <g key={`${row}-${col}`}>
          <Bar x={x} y={y} w={177} h={170} r={8} />
          <Bar x={x} y={y + 180} w={150} h={14} />
          <Bar x={x} y={y + 202} w={90} h={14} />
        </g>
      );
    }),
  );
  return (
    <svg viewBox="0 0 390 844" preserveAspectRatio="xMidYMin slice" width="100%" height="100%" aria-hidden="true">
      <rect width="390" height="844" className="skeleton-ground" />
      <Bar x={12} y={14} w={366} h={40} r={20} />
      {cards}
    </svg>
  );
}

/** A whole page (no title bar) covered by the placeholder picture of the given asset path. */
export function Skeleton({ image }: { image: string }) {
  let body;
  if (image === SkeletonImages.detail) body = <DetailDrawing />;
  else if (image === SkeletonImages.product) body = <ProductDrawing />;
  else body = <img src={assetUrl(image)} alt="" className="skeleton-image" />;
  return (
    <div className="skeleton-page" role="status" aria-label="加载中">
      {body}
    </div>
  );
}
