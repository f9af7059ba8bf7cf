// The same record as the customer copy.
export { SpecValue } from '../user/spec_value';
