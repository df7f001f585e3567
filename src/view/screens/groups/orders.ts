// The confirmed orders and their invoices.
export { MyOrder } from '../my_order';
export { MyOrderDetailScreen } from '../my_order_detail_screen';
