import { BroadcastStream } from '../../../utilities/stream/broadcast_stream';

/** An event for one content page: every page hears the shared streams, and acts only on its own. */
export interface PageEvent<T> {
  page: object;
  value: T;
}

/** The two process-wide streams of the content pages: nav-model updates and quick-to-top visibility. */
export class CMSStreamController<NavModel = unknown> {
  private static instance: CMSStreamController | null = null;

  readonly navStream = new BroadcastStream<PageEvent<NavModel>>();
  readonly quickTopStream = new BroadcastStream<PageEvent<boolean>>();

  static _getInstance(): CMSStreamController {
    CMSStreamController.instance ??= new CMSStreamController();
    return CMSStreamController.instance;
  }

  navUpdate(page: object, model: NavModel): void {
    this.navStream.add({ page, value: model });
  }

  setQuickTopVisibility(page: object, visible: boolean): void {
    this.quickTopStream.add({ page, value: visible });
  }
}
