/*
 * Checks the two pure rules of the food screens without rendering anything: how a gateway address
 * becomes a payment result, and how a flat product list becomes menu sections. The payment cases
 * are tables, so a changed rule shows up as one named row. They run first without an order number
 * and then for created order 4, because the order check applies only when a number is passed.
 */
import { groupByCategory, searchSections } from './menuSections';
import { paymentResultOf } from './paymentResult';

const RETURN = 'http://localhost/platform/bites/payment/return';

describe('paymentResultOf', () => {
  test.each([
    [`${RETURN}?STATUS=SUCCESS`, 'success'],
    [`${RETURN}?order_id=4&status=Success`, 'success'],
    [`${RETURN}/?Status=failed`, 'failed'],
    // Both statuses in one address count as success.
    [`${RETURN}?STATUS=FAILED&STATUS=SUCCESS`, 'success'],
    [`${RETURN}?STATUS=PENDING`, null],
    [`${RETURN}?note=STATUS=SUCCESS`, null],
    ['http://localhost/platform/bites/payment/returned?STATUS=SUCCESS', null],
    ['https://localhost/platform/bites/payment/return?STATUS=SUCCESS', null],
    ['https://gateway.example/pay?STATUS=SUCCESS', null],
    ['data:text/html,STATUS=SUCCESS', null],
    ['not an address', null],
  ])('%s gives %s', (url, result) => {
    // No order number is passed, so `order_id=4` in the second row has no influence here.
    expect(paymentResultOf(url, RETURN)).toBe(result);
  });

  test.each([
    [`${RETURN}?order_id=4&STATUS=SUCCESS`, 'success'],
    [`${RETURN}?order_id=5&STATUS=SUCCESS`, 'failed'],
    [`${RETURN}?order_id=5&STATUS=FAILED`, 'failed'],
    // The order's key in any case, and every one of them.
    [`${RETURN}?ORDER_ID=5&STATUS=SUCCESS`, 'failed'],
    [`${RETURN}?Order_Id=4&STATUS=SUCCESS`, 'success'],
    [`${RETURN}?order_id=4&ORDER_ID=5&STATUS=SUCCESS`, 'failed'],
    // A return that names no order is judged by its status alone.
    [`${RETURN}?STATUS=SUCCESS`, 'success'],
  ])('for created order 4, %s gives %s', (url, result) => {
    // The number 4 is compared as text with the address's `order_id`, so '5' turns even SUCCESS
    // into 'failed'.
    expect(paymentResultOf(url, RETURN, 4)).toBe(result);
  });
});

describe('groupByCategory', () => {
  const p = (id: number, category: string | number, name = `dish ${id}`) => ({
    id,
    name,
    category: { name: category },
  });

  test('sections come in order of first appearance, whole-number names first in rising order', () => {
    // Category 3 is a number and becomes the key '3'; 3 and 20 sort by value, ahead of Mains
    // although Mains was added first.
    const sections = groupByCategory([p(1, 'Mains'), p(2, '20'), p(3, 'Starters'), p(4, 'Mains'), p(5, 3)]);
    expect(sections.map(s => [s.title, s.data.map(d => d.id)])).toEqual([
      ['3', [5]],
      ['20', [2]],
      ['Mains', [1, 4]],
      ['Starters', [3]],
    ]);
  });

  test('search keeps the products whose name holds the text in any case', () => {
    const sections = searchSections([p(1, 'A', 'Paneer Tikka'), p(2, 'A', 'Tikka Masala'), p(3, 'B', 'Dal')], 'TIKKA');
    expect(sections.map(s => s.data.map(d => d.id))).toEqual([[1, 2]]);
    expect(searchSections([p(1, 'A', 'Dal')], 'zzz')).toEqual([]);
  });
});
