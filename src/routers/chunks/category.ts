// Route "/category" (the shell's tab 1 as a page of its own), loaded on first entry.
export { CategoryScreen as page } from '../../screens/user/category/category_screen';
export { CategoryBinding as binding } from '../../bindings/user/category_binding';
