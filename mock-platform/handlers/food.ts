import { http, HttpResponse } from 'msw';
import { picture } from '../uploads';
import { definePerUser, defineTable } from '../db';
import { platformNow } from '../clock';
import { envelope, refused } from '../envelope';
import { actingUserId, DEMO_USER } from './actingUser';
import { amountNumber, lineAmount, scaledAmount, sumAmounts } from '../../src/core/utils/money';

// The food service under /platform/bites/: the site's vendors and offers, menus, payment gateways whose page
// lies under /pages/payment/, and each user's own cart and orders (keyed by the request's session).

interface Product {
  id: number;
  vendorId: number;
  name: string;
  description: string;
  foodType: string;
  price: number;
  isStock: boolean;
  imageUrl: string | null;
  imagePreSigendUrl: string | null;
  category: { name: string };
}

interface Line {
  id: number;
  quantity: number;
  product: Product;
}

interface Order {
  id: number;
  status: string;
  createdAt: number;
  vendor: { id: number; name: string; description: string };
  orderItems: Line[];
  orderSnapShot: string;
  /** When the payment went through: the kitchen moves a paid order on from then (never sent). */
  paidAt?: number;
}

const MINUTE = 60 * 1000;
/** Where a paid order stands this long after its payment: the kitchen takes it on, cooks, hands it over. */
const STAGES: [number, string][] = [
  [5 * MINUTE, 'DELIVERED'],
  [3 * MINUTE, 'READY_FOR_PICKUP'],
  [MINUTE, 'PREPARING'],
  [0, 'CONFIRMED'],
];

function orderOut({ paidAt, ...order }: Order) {
  if (paidAt === undefined) return order;
  const since = platformNow() - paidAt;
  return { ...order, status: STAGES.find(([after]) => since >= after)?.[1] ?? 'CONFIRMED' };
}

const vendorsSeed = () => [
  {
    id: 1,
    name: 'green bowl',
    description: 'Salads and bowls',
    imageUrl: picture('vendor-green-bowl'),
    backgroundImage: picture('vendor-green-bowl-bg'),
    status: 'OPEN',
  },
  {
    id: 2,
    name: 'Tandoor House',
    description: 'North Indian',
    imageUrl: picture('vendor-tandoor-house'),
    backgroundImage: null,
    status: 'OPEN',
  },
  {
    id: 3,
    name: 'Night Owl',
    description: 'Snacks after hours',
    imageUrl: picture('vendor-night-owl'),
    backgroundImage: null,
    status: 'CLOSED',
  },
];

const product = (
  id: number,
  vendorId: number,
  name: string,
  category: string,
  price: number,
  extra: Partial<Product> = {},
): Product => ({
  id,
  vendorId,
  name,
  description: `${name}, made fresh`,
  foodType: 'VEG',
  price,
  isStock: true,
  imageUrl: null,
  imagePreSigendUrl: null,
  category: { name: category },
  ...extra,
});

const dishPicture = (name: string) => ({ imageUrl: picture(name), imagePreSigendUrl: picture(name) });

const productsSeed = () => [
  product(11, 1, 'Caesar Salad', 'Salads', 120, {
    ...dishPicture('dish-caesar-salad'),
  }),
  product(12, 1, 'Greek Salad', 'Salads', 110),
  product(13, 1, 'Chicken Bowl', 'Bowls', 180, { foodType: 'NON_VEG' }),
  product(14, 1, 'Tofu Bowl', 'Bowls', 160, { isStock: false, ...dishPicture('dish-quinoa-bowl') }),
  product(21, 2, 'Paneer Tikka', 'Starters', 150, dishPicture('dish-paneer-tikka')),
  product(22, 2, 'Butter Chicken', 'Mains', 240, { foodType: 'NON_VEG' }),
];

const db = defineTable('food', () => ({
  vendors: vendorsSeed(),
  offers: [
    { id: 1, imageUrl: picture('offer-lunch') },
    { id: 2, imageUrl: picture('offer-coffee') },
  ],
  products: productsSeed(),
  nextLine: 1,
  gateways: [
    { payment_gateway_zone_id: 501, payment_gateway_name: 'Card Pay', img_url: picture('pay-card') },
    { payment_gateway_zone_id: 502, payment_gateway_name: 'Wallet Pay', img_url: picture('pay-wallet') },
    // Its page lies on the fake's other loopback name: a gateway of another origin for the browser build.
    { payment_gateway_zone_id: 503, payment_gateway_name: 'Bank Pay', img_url: picture('pay-card') },
  ],
  nextOrder: 1001,
  /** Who placed each order since the last reset, for the gateway's return, which carries no session. */
  orderOwners: new Map<number, number>(),
}));

type Cart = { vendorId: number | null; lines: Line[] };

/** Past orders of the accounts that order food (Alex's history starts empty). */
const ORDERS_SEED: Record<number, { vendorId: number; items: [number, number][]; daysAgo: number }[]> = {
  101: [
    { vendorId: 2, items: [[21, 1]], daysAgo: 1 },
    { vendorId: 1, items: [[12, 2]], daysAgo: 6 },
  ],
  105: [{ vendorId: 1, items: [[11, 1]], daysAgo: 2 }],
};

/** Each user's own cart and orders. */
const mine = definePerUser('food.mine', userId => {
  const { vendors, products } = db();
  const orders: Order[] = (ORDERS_SEED[userId] ?? []).map(({ vendorId, items, daysAgo }, i) => {
    const id = 700 + (userId % 100) * 10 + i;
    const vendor = vendors.find(v => v.id === vendorId)!;
    const lines = items.map(([productId, quantity], k) => ({
      id: k + 1,
      quantity,
      product: products.find(p => p.id === productId)!,
    }));
    return {
      id,
      status: 'DELIVERED',
      createdAt: platformNow() - daysAgo * 86400000,
      vendor: { id: vendor.id, name: vendor.name, description: vendor.description },
      orderItems: lines,
      orderSnapShot: JSON.stringify({ id, ...bill(lines), discount: 0 }),
    };
  });
  return { cart: { vendorId: null, lines: [] } as Cart, orders };
});

/** Seeds `count` past orders (newest first) of a user (the demo user's by default), for paging tests. */
export function seedFoodOrders(count: number, userId = DEMO_USER): void {
  const vendor = db().vendors[0];
  mine(userId).orders = Array.from({ length: count }, (_, i) => ({
    id: 900 + i,
    status: 'DELIVERED',
    createdAt: platformNow() - (i + 1) * 86400000,
    vendor: { id: vendor.id, name: vendor.name, description: vendor.description },
    orderItems: [],
    orderSnapShot: JSON.stringify({
      id: 900 + i,
      price: 100,
      taxCharges: 5,
      packingCharge: 10,
      discount: 0,
      totalPrice: 115,
    }),
  }));
}

/** The food data as one user (the demo user by default) sees it: the shared menus and their own cart and orders. */
export function foodData(userId = DEMO_USER) {
  const own = mine(userId);
  // Accessors, not copies: a test that sets the cart or the orders sets the user's own.
  return Object.defineProperties(
    { ...db() },
    {
      cart: { get: () => own.cart, set: (cart: Cart) => (own.cart = cart), enumerable: true },
      orders: { get: () => own.orders, set: (orders: Order[]) => (own.orders = orders), enumerable: true },
    },
  ) as ReturnType<typeof db> & { cart: Cart; orders: Order[] };
}

/** localhost and 127.0.0.1 are one machine but two origins; any other host stays as it is. */
const otherLoopbackName = (host: string) =>
  host === 'localhost' ? '127.0.0.1' : host === '127.0.0.1' ? 'localhost' : host;

// Exact decimals, as the app counts, so 3 × 40.1 bills 120.3; the tax is rounded to the paisa.
function bill(lines: Line[]) {
  const price = sumAmounts(lines.map(l => lineAmount(l.product.price, l.quantity)));
  const taxCharges = scaledAmount(price, 0.05, 2);
  const packingCharge = lines.length ? 10 : 0;
  return {
    price: amountNumber(price),
    taxCharges: amountNumber(taxCharges),
    packingCharge,
    totalPrice: amountNumber(sumAmounts([price, taxCharges, packingCharge])),
  };
}

function cartRecord(cart: Cart): {
  cartItems: Line[];
  vendor?: { id: number; name: string; description: string; imageUrl: string | null };
  price: number;
  taxCharges: number;
  packingCharge: number;
  totalPrice: number;
} {
  const { vendors } = db();
  const vendor = vendors.find(v => v.id === cart.vendorId);
  if (!cart.lines.length || !vendor) return { cartItems: [], ...bill([]) };
  return {
    cartItems: cart.lines,
    vendor: { id: vendor.id, name: vendor.name, description: vendor.description, imageUrl: vendor.imageUrl },
    ...bill(cart.lines),
  };
}

function ownerOf(orderId: number) {
  const userId = db().orderOwners.get(orderId);
  return userId === undefined ? null : mine(userId);
}

const page = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });

export const foodHandlers = [
  http.get('*/platform/bites/offer/all', () => envelope(db().offers)),
  http.get('*/platform/bites/vendor/byZoneAndIsActive', () => envelope(db().vendors)),
  http.get('*/platform/bites/product/all/vendor', ({ request }) => {
    const vendorId = Number(new URL(request.url).searchParams.get('vendorId'));
    return envelope({ content: db().products.filter(p => p.vendorId === vendorId) });
  }),
  http.get('*/platform/bites/cart/items', ({ request }) => envelope(cartRecord(mine(actingUserId(request)).cart))),
  http.post('*/platform/bites/cart/updateItem', async ({ request }) => {
    const item = (await request.json().catch(() => null)) as { product?: { id?: unknown }; quantity?: unknown } | null;
    const data = db();
    const own = mine(actingUserId(request));
    const found = data.products.find(p => p.id === Number(item?.product?.id));
    const quantity = Number(item?.quantity);
    if (!found || !Number.isInteger(quantity) || quantity < 0) return refused('Invalid item');
    if (own.cart.vendorId !== null && own.cart.lines.length && own.cart.vendorId !== found.vendorId) {
      return refused('Cart holds dishes of another vendor');
    }
    const line = own.cart.lines.find(l => l.product.id === found.id);
    if (quantity === 0) own.cart.lines = own.cart.lines.filter(l => l !== line);
    else if (line) line.quantity = quantity;
    else if (!found.isStock) return refused('Out of stock');
    else own.cart.lines.push({ id: data.nextLine++, quantity, product: found });
    own.cart.vendorId = own.cart.lines.length ? found.vendorId : null;
    return envelope(cartRecord(own.cart));
  }),
  http.post('*/platform/bites/cart/empty', ({ request }) => {
    mine(actingUserId(request)).cart = { vendorId: null, lines: [] };
    return envelope(null);
  }),
  http.get('*/platform/bites/payment/gateways', () => envelope(db().gateways)),
  http.post('*/platform/bites/order/createOrderAndPay', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { paymentGateWayId?: unknown } | null;
    const data = db();
    const userId = actingUserId(request);
    const own = mine(userId);
    if (!data.gateways.some(g => g.payment_gateway_zone_id === Number(body?.paymentGateWayId))) {
      return refused('Invalid payment gateway');
    }
    const record = cartRecord(own.cart);
    if (!own.cart.lines.length || !record.vendor) return refused('Cart is empty');
    const id = data.nextOrder++;
    data.orderOwners.set(id, userId);
    own.orders.unshift({
      id,
      status: 'PROCESSING',
      createdAt: platformNow(),
      vendor: { id: record.vendor.id, name: record.vendor.name, description: record.vendor.description },
      orderItems: own.cart.lines.map(l => ({ ...l })),
      orderSnapShot: JSON.stringify({ id, ...bill(own.cart.lines), discount: 0 }),
    });
    const gateway = new URL('/pages/payment/gateway.html', request.url);
    // A real gateway returns to the address it was set up with: here the platform's, on the app's own origin.
    const back = new URL('/platform/bites/payment/return', request.url).href;
    if (Number(body?.paymentGateWayId) === 503) gateway.hostname = otherLoopbackName(gateway.hostname);
    const form = `<html><body onload="document.forms[0].submit()"><form method="GET" action="${gateway.href}"><input type="hidden" name="order_id" value="${id}"/><input type="hidden" name="return_url" value="${back}"/></form></body></html>`;
    return envelope({ paymentObject: { order_id: id, form } });
  }),
  // The gateway's return address: marks the order paid, then shows a plain page. The gateway's page carries
  // no session: the order's id finds its owner.
  http.get('*/platform/bites/payment/return', ({ request }) => {
    const params = new URL(request.url).searchParams;
    const owner = ownerOf(Number(params.get('order_id')));
    const found = owner?.orders.find(o => o.id === Number(params.get('order_id')));
    if (owner && found && params.get('STATUS') === 'SUCCESS' && found.paidAt === undefined) {
      owner.cart = { vendorId: null, lines: [] };
      found.status = 'CONFIRMED';
      found.paidAt = platformNow();
    }
    return page('<html><body><p>Returning to the app…</p></body></html>');
  }),
  http.get('*/platform/bites/order/getOrderHistory', ({ request }) => {
    const params = new URL(request.url).searchParams;
    const pageNo = Number(params.get('page') ?? 0);
    const size = Number(params.get('size') ?? 10);
    const { orders } = mine(actingUserId(request));
    return envelope({
      content: orders.slice(pageNo * size, pageNo * size + size).map(orderOut),
      totalElements: orders.length,
    });
  }),
  http.get('*/platform/bites/order/getOrderById', ({ request }) => {
    const id = Number(new URL(request.url).searchParams.get('id'));
    const found = mine(actingUserId(request)).orders.find(o => o.id === id);
    return found ? envelope(orderOut(found)) : refused('Order not found', 404);
  }),
];
