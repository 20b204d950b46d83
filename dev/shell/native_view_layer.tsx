import type { SimHost } from '../sim_host/sim_host';

/** The host draws its native views above the web view, where the module says they are. */
export function NativeViewLayer({ host }: { host: SimHost }) {
  return (
    <>
      {[...host.views.values()].map((view) =>
        view.box && view.box.visible && view.video ? (
          <video
            key={view.viewId}
            className="shell-native-video"
            data-testid="native-video"
            src={view.video.videoUrl}
            poster={view.video.coverImageUrl || undefined}
            controls
            playsInline
            muted
            style={{
              left: view.box.x,
              top: view.box.y,
              width: view.box.width,
              height: view.box.height,
            }}
          />
        ) : null,
      )}
    </>
  );
}
