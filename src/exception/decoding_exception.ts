/**
 * The one failure of the app for data that does not fit its record or converter:
 * a reply body that is not an envelope, a present value of the wrong JSON type,
 * a cache entry that is not valid JSON. The HTTP road passes it on without a banner.
 * `path` names the record and key path, e.g. `GoodsOrder.items[2].goodsSku.price`.
 */
export class DecodingException extends Error {
  readonly path: string;
  constructor(path: string, detail: string) {
    super(path ? `${path}: ${detail}` : detail);
    this.name = 'DecodingException';
    this.path = path;
  }
}
