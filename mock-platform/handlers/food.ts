import { http, HttpResponse } from 'msw';
import { picture } from '../uploads';
import { defineTable } from '../db';
import { platformNow } from '../clock';
import { envelope, refused } from '../envelope';
import { amountNumber, lineAmount, scaledAmount, sumAmounts } from '../../src/core/utils/money';

// The food service under /platform/bites/: the site's vendors and offers, menus, one cart for the signed-in
// user of the fake, payment gateways whose page lies under /pages/payment/, and the user's orders.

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
  cart: { vendorId: null as number | null, lines: [] as Line[] },
  nextLine: 1,
  gateways: [
    { payment_gateway_zone_id: 501, payment_gateway_name: 'Card Pay', img_url: picture('pay-card') },
    { payment_gateway_zone_id: 502, payment_gateway_name: 'Wallet Pay', img_url: picture('pay-wallet') },
    // Its page lies on the fake's other loopback name: a gateway of another origin for the browser build.
    { payment_gateway_zone_id: 503, payment_gateway_name: 'Bank Pay', img_url: picture('pay-card') },
  ],
  orders: [] as Order[],
  nextOrder: 1001,
}));

/** Seeds `count` past orders (newest first), for paging tests. */
export function seedFoodOrders(count: number): void {
  const data = db();
  const vendor = data.vendors[0];
  data.orders = Array.from({ length: count }, (_, i) => ({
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

export const foodData = db;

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

function cartRecord(): {
  cartItems: Line[];
  vendor?: { id: number; name: string; description: string; imageUrl: string | null };
  price: number;
  taxCharges: number;
  packingCharge: number;
  totalPrice: number;
} {
  const { cart, vendors } = db();
  const vendor = vendors.find(v => v.id === cart.vendorId);
  if (!cart.lines.length || !vendor) return { cartItems: [], ...bill([]) };
  return {
    cartItems: cart.lines,
    vendor: { id: vendor.id, name: vendor.name, description: vendor.description, imageUrl: vendor.imageUrl },
    ...bill(cart.lines),
  };
}

const page = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });

export const foodHandlers = [
  http.get('*/platform/bites/offer/all', () => envelope(db().offers)),
  http.get('*/platform/bites/vendor/byZoneAndIsActive', () => envelope(db().vendors)),
  http.get('*/platform/bites/product/all/vendor', ({ request }) => {
    const vendorId = Number(new URL(request.url).searchParams.get('vendorId'));
    return envelope({ content: db().products.filter(p => p.vendorId === vendorId) });
  }),
  http.get('*/platform/bites/cart/items', () => envelope(cartRecord())),
  http.post('*/platform/bites/cart/updateItem', async ({ request }) => {
    const item = (await request.json().catch(() => null)) as { product?: { id?: unknown }; quantity?: unknown } | null;
    const data = db();
    const found = data.products.find(p => p.id === Number(item?.product?.id));
    const quantity = Number(item?.quantity);
    if (!found || !Number.isInteger(quantity) || quantity < 0) return refused('Invalid item');
    if (data.cart.vendorId !== null && data.cart.lines.length && data.cart.vendorId !== found.vendorId) {
      return refused('Cart holds dishes of another vendor');
    }
    const line = data.cart.lines.find(l => l.product.id === found.id);
    if (quantity === 0) data.cart.lines = data.cart.lines.filter(l => l !== line);
    else if (line) line.quantity = quantity;
    else if (!found.isStock) return refused('Out of stock');
    else data.cart.lines.push({ id: data.nextLine++, quantity, product: found });
    data.cart.vendorId = data.cart.lines.length ? found.vendorId : null;
    return envelope(cartRecord());
  }),
  http.post('*/platform/bites/cart/empty', () => {
    db().cart = { vendorId: null, lines: [] };
    return envelope(null);
  }),
  http.get('*/platform/bites/payment/gateways', () => envelope(db().gateways)),
  http.post('*/platform/bites/order/createOrderAndPay', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { paymentGateWayId?: unknown } | null;
    const data = db();
    if (!data.gateways.some(g => g.payment_gateway_zone_id === Number(body?.paymentGateWayId))) {
      return refused('Invalid payment gateway');
    }
    const record = cartRecord();
    if (!data.cart.lines.length || !record.vendor) return refused('Cart is empty');
    const id = data.nextOrder++;
    data.orders.unshift({
      id,
      status: 'PROCESSING',
      createdAt: platformNow(),
      vendor: { id: record.vendor.id, name: record.vendor.name, description: record.vendor.description },
      orderItems: data.cart.lines.map(l => ({ ...l })),
      orderSnapShot: JSON.stringify({ id, ...bill(data.cart.lines), discount: 0 }),
    });
    const gateway = new URL('/pages/payment/gateway.html', request.url);
    // A real gateway returns to the address it was set up with: here the platform's, on the app's own origin.
    const back = new URL('/platform/bites/payment/return', request.url).href;
    if (Number(body?.paymentGateWayId) === 503) gateway.hostname = otherLoopbackName(gateway.hostname);
    const form = `<html><body onload="document.forms[0].submit()"><form method="GET" action="${gateway.href}"><input type="hidden" name="order_id" value="${id}"/><input type="hidden" name="return_url" value="${back}"/></form></body></html>`;
    return envelope({ paymentObject: { order_id: id, form } });
  }),
  // The gateway's return address: marks the order paid, then shows a plain page.
  http.get('*/platform/bites/payment/return', ({ request }) => {
    const params = new URL(request.url).searchParams;
    const found = db().orders.find(o => o.id === Number(params.get('order_id')));
    if (found && params.get('STATUS') === 'SUCCESS') {
      db().cart = { vendorId: null, lines: [] };
      found.status = 'CONFIRMED';
    }
    return page('<html><body><p>Returning to the app…</p></body></html>');
  }),
  http.get('*/platform/bites/order/getOrderHistory', ({ request }) => {
    const params = new URL(request.url).searchParams;
    const pageNo = Number(params.get('page') ?? 0);
    const size = Number(params.get('size') ?? 10);
    const { orders } = db();
    return envelope({ content: orders.slice(pageNo * size, pageNo * size + size), totalElements: orders.length });
  }),
  http.get('*/platform/bites/order/getOrderById', ({ request }) => {
    const found = db().orders.find(o => o.id === Number(new URL(request.url).searchParams.get('id')));
    return found ? envelope(found) : refused('Order not found', 404);
  }),
];
