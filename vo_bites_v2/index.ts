// The feature's screens and its slice reducer; screens not built yet stand as placeholders.
import { emptyCombination, makePlaceholderScreen } from '@app/core';

export const Restaurant = makePlaceholderScreen('Bites');
export const RestaurantDetail = makePlaceholderScreen('RestaurantDetail');
export const Cart = makePlaceholderScreen('Cart');
export const Payment = makePlaceholderScreen('Payment');
export const TrackOrder = makePlaceholderScreen('TrackOrder');
export const History = makePlaceholderScreen('History');
export const PaymentWeb = makePlaceholderScreen('PaymentWeb');

export const FoodReducer = emptyCombination(['offers', 'vendors', 'cart', 'product', 'payment', 'order'] as const);
