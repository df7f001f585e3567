import { SearchParam } from '../../model/search_param';
import type { RootStackParamList } from '../navigation';
import { KeyWord } from '../widgets/keyword';

export type ListParams = RootStackParamList['DiamondResultScreen'];

const MODES: ReadonlySet<string> = new Set([
  KeyWord.diamondResult,
  KeyWord.myBasket,
  KeyWord.myDdc,
  KeyWord.pendingDdc,
]);

/**
 * The stone list's params as they arrived, which a web address may leave out or give of the
 * wrong kind (a repeated query value comes as a list): each one of the wrong kind is dropped.
 */
export function listParamsOf(raw: unknown): ListParams {
  const given = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const { actionName, searchParam, isColor } = given;
  return {
    actionName: typeof actionName === 'string' ? actionName : '',
    searchParam: searchParam instanceof SearchParam ? searchParam : undefined,
    isColor: typeof isColor === 'boolean' ? isColor : undefined,
  };
}

/** Whether the params name a list that loads: one of the four modes, a search with criteria. */
export function isLoadableList(params: ListParams): boolean {
  if (!MODES.has(params.actionName)) return false;
  return params.actionName !== KeyWord.diamondResult || params.searchParam !== undefined;
}
