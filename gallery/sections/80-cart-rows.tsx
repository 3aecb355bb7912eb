import { useEffect, useRef } from 'react';
import { MountHost } from '../../src/platform/mount';
import { request } from '../../src/platform/request';
import { CartPage } from '../../src/cart/screens/CartPage';
import { rnThemeCover, themes } from '../../src/ui/theme';

export const title = 'Cart rows';

declare global {
  interface Window {
    /** cartLineId → times its row was drawn, for the cart benchmark */
    __cartRowRenders?: Map<string, number>;
  }
}

const kitTheme = rnThemeCover(themes);

// Counts the drawings of each line row: a change of one line should draw that row alone.
const countRender = (id: number | string) => {
  const counts = (window.__cartRowRenders ??= new Map());
  counts.set(String(id), (counts.get(String(id)) ?? 0) + 1);
};

/** The logged-in buyer's cart as the cart tab draws it, with its row drawings counted. */
export default function CartRows() {
  const page = useRef<CartPage>(null);
  useEffect(() => {
    // Only a logged-in buyer has a cart; logged out, the section shows the empty cart.
    void request('/api/user/web/current-user', { quiet: true })
      .then((user) => (user ? page.current?.fetchRenderData() : undefined))
      .catch(() => {});
  }, []);
  return (
    <MountHost theme={kitTheme}>
      <CartPage ref={page} common={{}} isInTab onLineRender={countRender} />
    </MountHost>
  );
}
