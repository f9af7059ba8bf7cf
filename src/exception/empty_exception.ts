/** A record that must exist is missing; shown as "暂无数据". */
export class EmptyException extends Error {
  constructor(message = '暂无数据') {
    super(message);
    this.name = 'EmptyException';
  }
}
