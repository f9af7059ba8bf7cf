import { installReactRender } from './platform/react_render';
import { createRoot } from 'react-dom/client';

installReactRender();

createRoot(document.getElementById('root')!).render(<div>禾桔店铺</div>);
