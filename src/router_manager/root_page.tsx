/** What the root view shows before any route is opened: an empty box. */
export function RootPage() {
  return <div className="root-page" />;
}
