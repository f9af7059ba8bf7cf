// The about page, loaded on first entry.
export { AboutScreen as page } from '../../screens/user/about/about_screen';
export { AboutBinding as binding } from '../../bindings/user/about_binding';
