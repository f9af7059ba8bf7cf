// Route "/home" (the shell's tab 0 as a page of its own), loaded on first entry.
export { HomeScreen as page } from '../../screens/user/home/home_screen';
export { HomeBinding as binding } from '../../bindings/user/home_binding';
