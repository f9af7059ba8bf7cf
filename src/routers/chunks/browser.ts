// The in-app web page, loaded on first entry.
export { BrowserScreen as page } from '../../screens/user/browser/browser_screen';
