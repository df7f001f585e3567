// The stone lists and a stone's pages, pending orders among them.
export { DiamondDetailScreen } from '../diamond_detail_screen';
export { DiamondResultScreen } from '../diamond_result_screen';
export { PendingOrderDetailScreen } from '../pending_order_detail_screen';
export { PendingOrderResult } from '../pending_order_result';
