/** A way of receiving an order; a plain pair without JSON mapping. */
export interface DeliveryMethod {
  id: number;
  name: string;
}

/** The two methods in tab order; their ids are `GoodsOrder.deliveryMethod`. */
export function deliveryMethods(): DeliveryMethod[] {
  return [
    { id: 1, name: '物流配送' },
    { id: 2, name: '到店自提' },
  ];
}
