// The food service's records, as far as the app reads them; other fields pass through untouched.
export interface OfferRecord {
  imageUrl?: string | null;
  /**
   * Unlisted fields stay readable but are typed `unknown`, so they must be narrowed before use.
   */
  [key: string]: unknown;
}

export interface VendorRecord {
  id?: number | string;
  name?: string;
  description?: string;
  imageUrl?: string | null;
  backgroundImage?: string | null;
  status?: string;
  [key: string]: unknown;
}

export interface ProductRecord {
  id?: number | string;
  name?: string;
  description?: string;
  foodType?: string;
  price?: number;
  isStock?: boolean;
  /**
   * Decides whether the menu card draws a picture at all; the address it loads is the field below.
   */
  imageUrl?: string | null;
  imagePreSigendUrl?: string | null;
  category?: { name?: string | number } | null;
  [key: string]: unknown;
}

export interface ProductPage {
  content?: ProductRecord[];
  [key: string]: unknown;
}

export interface CartLineRecord {
  id?: number | string;
  /**
   * Readers count a missing quantity as 0, which hides the stepper.
   */
  quantity?: number;
  product?: ProductRecord;
  [key: string]: unknown;
}

export interface CartRecord {
  /**
   * Null and a missing list both stand for a cart without lines.
   */
  cartItems?: CartLineRecord[] | null;
  vendor?: VendorRecord | null;
  price?: number;
  taxCharges?: number;
  packingCharge?: number;
  totalPrice?: number;
  [key: string]: unknown;
}

export interface PaymentGateway {
  payment_gateway_zone_id?: number | string;
  payment_gateway_name?: string;
  img_url?: string;
  [key: string]: unknown;
}

export interface PaymentObject {
  order_id?: number | string;
  form?: string;
  [key: string]: unknown;
}

export interface CreateOrderResult {
  paymentObject?: PaymentObject;
  [key: string]: unknown;
}

export interface OrderRecord {
  id?: number | string;
  status?: string;
  /**
   * In milliseconds, as the date lines read it.
   */
  createdAt?: number;
  vendor?: { name?: string; description?: string } | null;
  orderItems?: CartLineRecord[] | null;
  orderSnapShot?: string | null;
  [key: string]: unknown;
}

export interface OrderHistoryPage {
  content?: OrderRecord[];
  /**
   * Counts orders across the pages, not those in `content`; the history screen derives its page
   * count from it.
   */
  totalElements?: number;
  [key: string]: unknown;
}

/**
 * Unlike the records above, this one admits no unlisted fields.
 */
export interface OrderSnapshot {
  id?: number | string;
  price?: number;
  taxCharges?: number;
  packingCharge?: number;
  discount?: number;
  totalPrice?: number;
}

export interface CartItemRequest {
  product: { id?: number | string };
  /**
   * The total wanted for the product, not the change to it.
   */
  quantity: number;
}

export interface OrderRequest {
  address: string;
  paymentGateWayId?: number | string;
}

export interface Paging {
  /**
   * Counted from 0.
   */
  page: number;
  limit: number;
}
