// The cart page and its binding, loaded on first entry (the shell's cart tab shares the screen).
export { CartScreen as page } from '../../screens/user/cart/cart_screen';
export { CartBinding as binding } from '../../bindings/user/cart_binding';
