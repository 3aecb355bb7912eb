// PENDING: the share button and its poster are built later; until then the price row and the
// promotion bar keep its place empty.
export function ItemShareButton(_props: { setLoading?: (flag: boolean) => void }) {
  return null;
}
