import { useState } from 'react';
import { assetUrl } from '../../components/asset_image';

/** The 120 × 120 logo of a login page; the brand mark stands in while the picture cannot load. */
export function LoginLogo({ path, rounded = true }: { path: string; rounded?: boolean }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className="login-logo">
      {failed ? (
        <div className="login-logo-fallback" role="img" aria-label="禾桔店铺" style={rounded ? undefined : { borderRadius: 0 }}>
          禾桔
        </div>
      ) : (
        <img
          src={assetUrl(path)}
          alt="禾桔店铺"
          width={120}
          height={120}
          draggable={false}
          style={rounded ? undefined : { borderRadius: 0 }}
          onError={() => setFailed(true)}
        />
      )}
    </div>
  );
}
