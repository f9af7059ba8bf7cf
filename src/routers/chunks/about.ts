// The about page (no binding).
export { AboutScreen as page } from '../../screens/user/about/about_screen';
