import { HeartFill } from 'antd-mobile-icons';
import './favourite_heart.css';

export interface FavouriteHeartProps {
  collected: boolean;
  onClick: () => void;
}

/** The white heart button of the goods and store pages: red once collected. */
export function FavouriteHeart({ collected, onClick }: FavouriteHeartProps) {
  return (
    <button
      type="button"
      className="favourite-heart app-tap-target"
      aria-label="收藏"
      aria-pressed={collected}
      style={{ color: collected ? '#F44336' : '#BDBDBD' }}
      onClick={onClick}
    >
      <HeartFill />
    </button>
  );
}
