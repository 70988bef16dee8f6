import { usePathname, useSegments } from 'expo-router';
import Head from 'expo-router/head';

// A pre-rendered page is drawn for one path, but the address can move on before the app comes
// to life: a back or forward that reloads a page, followed at once by another step back or
// forward, lands on an entry of the same document, and only the address changes (no page
// load). expo-router reads the address as its first route and, once mounted, writes its route
// over the current history entry; it hears of later steps only from then on. So the app's
// first render starts from the path the page was drawn for (recorded in the page itself), the
// address is followed from the first moment, and once the router is listening the app moves
// to where the address is, as for any back or forward.

const META = 'app-route';

/**
 * Records in the pre-rendered page the path it was drawn for. The page for unmatched paths
 * fits every address that no route matches, so it records none.
 */
export function DrawnRouteRecord() {
  const pathname = usePathname();
  const [first] = useSegments();
  if (first === '+not-found') return null;
  return (
    <Head>
      <meta name={META} content={pathname} />
    </Head>
  );
}

const here = () => location.pathname + location.search + location.hash;

let address = '';
let drawn = '';
const follow = () => {
  address = here();
};

/**
 * The path the app's first render draws: the one the page was drawn for. Call once, before
 * the app's first render; from then on the address is followed until `settleOnAddress`.
 */
export function startFromDrawnRoute(): string {
  address = here();
  const recorded = document.querySelector<HTMLMetaElement>(`meta[name="${META}"]`)?.content;
  drawn = recorded && recorded !== location.pathname ? recorded : address;
  addEventListener('popstate', follow);
  return drawn;
}

/**
 * Moves the app to the address if the address moved before the router was listening. Call
 * right after the router's first effects (its first history write): it has written the drawn
 * route's path over whichever entry is current, so that entry gets its own address back, and
 * the router is told of the step it missed.
 */
export function settleOnAddress() {
  removeEventListener('popstate', follow);
  if (address === drawn) return;
  if (here() !== address) history.replaceState(history.state, '', address);
  dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
}
