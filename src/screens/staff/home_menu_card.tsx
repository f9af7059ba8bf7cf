import { assetImage } from '../../components/asset_image';
import { useOpenPage } from '../../platform/navigator_view';

/** One entry of a staff home's menu: its icon asset, title and the route it opens. */
export interface HomeMenuItem {
  icon: string;
  title: string;
  route: string;
}

/** The menu card: four entries to a row; a tap opens the entry's route without arguments. */
export function HomeMenuCard({ items }: { items: readonly HomeMenuItem[] }) {
  return (
    <nav className="staff-menu-card" aria-label="功能菜单">
      {items.map((item) => (
        <MenuButton key={item.route} item={item} />
      ))}
    </nav>
  );
}

function MenuButton({ item }: { item: HomeMenuItem }) {
  const open = useOpenPage();
  return (
    <button type="button" className="staff-menu-button" onClick={() => void open(item.route)}>
      {assetImage(item.icon, { width: 40, height: 40 })}
      <span className="staff-menu-title">{item.title}</span>
    </button>
  );
}
