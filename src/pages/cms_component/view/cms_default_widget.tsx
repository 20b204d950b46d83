/** A type key the factory does not know: nothing, taking no room. */
export function CMSDefaultWidget() {
  return null;
}
