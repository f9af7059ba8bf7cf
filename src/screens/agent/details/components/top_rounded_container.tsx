// The agent goods detail's bottom box, which the store-opening wizards reuse.
export { WhiteTopRoundedContainer as TopRoundedContainer } from '../../../../components/top_rounded_container';
