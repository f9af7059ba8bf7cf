/**
 * A success without the data it must carry: a reply with no `data`, or with no
 * record where one must exist. A failure like any other (the failed-load view,
 * the general text), never "nothing there".
 */
export class EmptyException extends Error {
  constructor(message = '暂无数据') {
    super(message);
    this.name = 'EmptyException';
  }
}
