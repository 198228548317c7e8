// The food-ordering feature's screens and its slice reducer.
export { Restaurant } from './src/screens/Restaurant';
export { RestaurantDetail } from './src/screens/RestaurantDetail';
export { Cart } from './src/screens/Cart';
export { Payment } from './src/screens/Payment';
export { PaymentWeb } from './src/screens/PaymentWeb';
export { TrackOrder } from './src/screens/TrackOrder';
export { History } from './src/screens/History';
export * from './state';
