// The search form.
export { DiamondSearch } from '../diamond_search';
