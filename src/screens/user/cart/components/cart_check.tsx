// The cart's check box is the shared round one.
export { RoundCheck as CartCheck } from '../../../../components/round_check';
