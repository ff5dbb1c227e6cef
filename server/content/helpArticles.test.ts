/*
 * Pins the wording of the order-recovery button by searching all help bodies joined together.
 */
import { helpArticles } from './discover';

test('the help articles name the order-recovery button as the app labels it', () => {
  const bodies = helpArticles.map((article) => article.body).join('');
  expect(bodies).toContain('“找回订单”');
  expect(bodies).not.toContain('恢复购买');
});
