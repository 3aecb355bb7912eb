/** What the login screen hands the shared platform's own login block. */
export interface PlatformLoginBlockProps {
  setLoading: (loading: boolean) => void;
  /** called once the block has logged the buyer in by means of its own */
  loginSuccess: () => void;
}

// pending: the shared platform's login block is not part of this app; this stand-in keeps its
// place and its two callbacks, and offers no way in of its own.
export function PlatformLoginBlock(_props: PlatformLoginBlockProps) {
  return null;
}
