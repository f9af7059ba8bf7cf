import { EnvConfig } from './env_config';

/** An agreement page on the product's web domain (the current origin when unset). */
export function agreementUrl(path: string): string {
  const domain = (EnvConfig.webDomain || location.origin).replace(/\/+$/, '');
  return domain + path;
}
