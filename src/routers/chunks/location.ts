// The location picker, loaded on first entry.
export { LocationScreen as page } from '../../screens/user/location/location_screen';
export { LocationBinding as binding } from '../../bindings/user/location_binding';
