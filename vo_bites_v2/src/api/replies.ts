import { type InferOutput, boolean, nullish, number, string } from 'valibot';
import { id, listOr, opt, record } from '@app/core/api';

// What the food service's successes must hold for the screens to go on. Every field of its records is
// optional; entries that are not records are dropped from the lists.

const text = opt(string());
const money = opt(number());

export const vendorSchema = record({
  id: opt(id),
  name: text,
  description: text,
  imageUrl: text,
  backgroundImage: text,
  status: text,
});
export const productSchema = record({
  id: opt(id),
  name: text,
  description: text,
  foodType: text,
  price: money,
  isStock: opt(boolean()),
  imageUrl: text,
  imagePreSigendUrl: text,
  category: opt(record({ name: opt(id) })),
});
const cartLineSchema = record({ id: opt(id), quantity: opt(number()), product: opt(productSchema) });
/** The cart an add or an update answers: the screen cannot go on without it. */
export const cartRecordSchema = record({
  cartItems: listOr(cartLineSchema),
  vendor: opt(vendorSchema),
  price: money,
  taxCharges: money,
  packingCharge: money,
  totalPrice: money,
});
/** An empty cart may come as no record at all. */
export const cartSchema = nullish(cartRecordSchema, {});
export const orderSchema = record({
  id: opt(id),
  status: text,
  createdAt: opt(number()),
  vendor: opt(record({ name: text, description: text })),
  orderItems: listOr(cartLineSchema),
  orderSnapShot: text,
});

export const offerListSchema = listOr(record({ imageUrl: text }));
export const vendorListSchema = listOr(vendorSchema);
export const productPageSchema = record({ content: listOr(productSchema) });
export const paymentListSchema = listOr(
  record({ payment_gateway_zone_id: opt(id), payment_gateway_name: text, img_url: text }),
);
export const createOrderSchema = record({
  paymentObject: opt(record({ order_id: opt(id), form: text })),
});
export const orderHistorySchema = record({ content: listOr(orderSchema), totalElements: opt(number()) });

export type CartReply = InferOutput<typeof cartRecordSchema>;
export type OrderReply = InferOutput<typeof orderSchema>;
