/** The values every page is made with; any of them may be absent. */
export interface BasePageProps {
  /** Route name under which the page was opened. */
  name?: string;
  /** The route's argument map. */
  arguments?: Record<string, unknown> | null;
  /** The host's id of this page instance. */
  uniqueId?: string;
}
