// Phones have no pre-rendered page: the app starts where the app's link says (see
// drawnRoute.web.tsx for the web).

export function DrawnRouteRecord() {
  return null;
}
